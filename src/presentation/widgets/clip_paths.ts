/**
 * Outlines of the curved cards and background bands, as SVG path data of the clipped area's size
 * (origin top left, y down). Each depends on the size alone, so it follows any layout.
 */
export type Clipper = (w: number, h: number) => string;

/** Three decimals are below a device pixel and keep float noise (494.28999…) out of the path. */
function num(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

const point = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** Path data from a start point and a chain of steps, closed back to the start. */
function outline(startX: number, startY: number, ...steps: string[]): string {
  return ['M' + point(startX, startY), ...steps, 'Z'].join(' ');
}

const lineTo = (x: number, y: number) => 'L' + point(x, y);

/** A quadratic Bézier curve to (x, y) with the control point (cx, cy). */
const curveTo = (x: number, y: number, cx: number, cy: number) => `Q${point(cx, cy)} ${point(x, y)}`;

/** The home gallery card: a rectangle whose bottom edge bulges down by `depth`, reaching h at the middle. */
export function GalleryClipper(depth: number): Clipper {
  return (w, h) => outline(0, 0, lineTo(w, 0), lineTo(w, h - depth), curveTo(0, h - depth, w / 2, h + depth));
}

/** A top band whose bottom edge bulges down to about h − 0.5 at the middle. */
export const BackClipper: Clipper = (w, h) =>
  outline(0, 0, lineTo(0, h - 25), curveTo(w, h - 25, 0.5 * w, h + 24), lineTo(w, 0), lineTo(0, 0));

/** The wavy top edge, drawn from the right side (20 down) back to the left side (50 down). */
const wavyTopEdge = (w: number) => curveTo(0, 50, 0.73 * w, -30);

/** A bottom band under the wavy top edge. */
export const BottomBackClipper: Clipper = (w, h) => outline(0, 50, lineTo(0, h), lineTo(w, h), lineTo(w, 20), wavyTopEdge(w));

/** A band under the wavy top edge whose bottom edge dips to about h + 0.25 near 0.52 w. */
export const GalleryClipper1: Clipper = (w, h) =>
  outline(0, 50, lineTo(0, h - 20), curveTo(w, h - 30, 0.64 * w, h + 25), lineTo(w, 20), wavyTopEdge(w));

/** The about page's services band has the same outline as the home band. */
export const ServicesClipper: Clipper = GalleryClipper1;

/**
 * A band from the fixed height 500 down to a curved bottom edge. Below 525 high the outline
 * crosses itself and is used as it is.
 */
export const GalleryClipper2: Clipper = (w, h) =>
  outline(0, 500, lineTo(0, h - 25), curveTo(w, h - 30, 0.75 * w, h + 24), lineTo(w, 500), lineTo(0, 500));

/** The area under a top edge that sags by `depth` at the middle. */
export function CurveBackClipper(depth: number): Clipper {
  return (w, h) => outline(0, 0, curveTo(w, 0, w / 2, 2 * depth), lineTo(w, h), lineTo(0, h));
}
