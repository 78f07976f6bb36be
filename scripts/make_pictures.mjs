// Draws the app's own pictures (backgrounds, strips, badges, link icons) into assets/.
// Run: node scripts/make_pictures.mjs. Needs nothing beyond Node.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own place, so the pictures land in the project's assets whatever the
 * working directory.
 */
const ROOT = join(dirname(new URL(import.meta.url).pathname), '..');

// ---- colours: 0xAARRGGBB numbers, as the app writes them
const rgba = (c) => [(c >>> 16) & 255, (c >>> 8) & 255, c & 255, ((c >>> 24) & 255) / 255];
/**
 * Blends alpha along with the colours. t runs from 0 (all a) to 1 (all b): 100 and 200 at 0.25
 * give 125.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// ---- a canvas of straight-alpha pixels; shapes are inside-tests sampled 4×4 per pixel
class Canvas {
  /**
   * Four floats a pixel: colours from 0 to 255, alpha from 0 to 1. All start at zero, so an
   * unpainted pixel is transparent, and fractions are kept until png() rounds them.
   */
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4);
  }

  /**
   * The share of the 16 sample points inside the shape becomes its coverage: 8 hits give 0.5. A
   * paint function is asked once a pixel, at its centre. The box limits the scan, so whatever part
   * of a shape lies beyond it is not drawn.
   */
  fill(inside, paint, box = [0, 0, this.w, this.h]) {
    // Even places are x, held within the width, and odd ones y, within the height: on a 360 by 60
    // canvas [-3, 5, 400, 70] becomes [0, 5, 360, 60].
    const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(i % 2 ? this.h : this.w, Math.round(v))));
    const colour = typeof paint === 'function' ? paint : () => paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        if (hits) this.blend(x, y, colour(x + 0.5, y + 0.5), hits / 16);
      }
    }
  }

  /**
   * Lays the colour over what is there. Colours are not premultiplied, so the sum is divided by
   * the new alpha: white at 0.5 over opaque black gives alpha 1 and 127.5.
   */
  blend(x, y, [r, g, b, a], coverage) {
    const i = (y * this.w + x) * 4;
    const src = a * coverage;
    const dst = this.px[i + 3];
    const out = src + dst * (1 - src);
    // With both alphas zero the division below would be 0 / 0 and store NaN.
    if (out === 0) return;
    for (const [k, v] of [r, g, b].entries()) this.px[i + k] = (v * src + this.px[i + k] * dst * (1 - src)) / out;
    this.px[i + 3] = out;
  }

  png() {
    const raw = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < raw.length; i++) raw[i] = Math.round(i % 4 === 3 ? this.px[i] * 255 : this.px[i]);
    return encodePng(this.w, this.h, raw);
  }
}

// ---- shapes
const rect = (x, y, w, h) => (px, py) => px >= x && px < x + w && py >= y && py < y + h;
const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
/**
 * t is the full width of the stroke, centred on the radius: r = 9 with t = 4 covers distances 7 to
 * 11.
 */
const ring = (cx, cy, r, t) => (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= t / 2;
/**
 * dx and dy tell how far the point lies beyond the rectangle shrunk by r; both are above zero only
 * in a corner. In a 20 by 20 square at the origin with r = 5, point (1, 1) gives 4 and 4, and 32 >
 * 25 leaves it out.
 */
const roundRect = (x, y, w, h, r) => (px, py) => {
  const dx = Math.max(x + r - px, 0, px - (x + w - r));
  const dy = Math.max(y + r - py, 0, py - (y + h - r));
  return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
};
/**
 * k is the nearest spot on the line as a fraction of the way from a to b; holding it between 0 and
 * 1 makes the ends round. The two ends must differ, or k is NaN and nothing is drawn.
 */
const segment = (ax, ay, bx, by, t) => (px, py) => {
  const [vx, vy] = [bx - ax, by - ay];
  const k = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - ax - k * vx, py - ay - k * vy) <= t / 2;
};
const polygon = (points) => (px, py) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts the edges crossed to the right of the point; an odd count means inside. The first
    // comparison drops level edges, so yj - yi is not zero in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Joined shapes are sampled as one, so an overlap is painted once.
 */
const any =
  (...shapes) =>
  (px, py) =>
    shapes.some((s) => s(px, py));
/**
 * y grows downwards, so this keeps the part with the smaller y.
 */
const above = (shape, line) => (px, py) => shape(px, py) && py <= line;
const minus = (shape, hole) => (px, py) => shape(px, py) && !hole(px, py);
const all = () => true;
const vertical = (top, bottom, h) => (_x, y) => mix(rgba(top), rgba(bottom), y / h);
/**
 * Averages the two fractions: 0 at the top left, 1 at the bottom right, and 0.5 at the other two
 * corners.
 */
const diagonal = (from, to, w, h) => (x, y) => mix(rgba(from), rgba(to), (x / w + y / h) / 2);

// A repeatable scatter (no Math.random: the same pictures at every run).
function* scatter(count, seed, w, h) {
  let s = seed;
  // Each number is made from the one before and is at least 0 and below 1. Changing the seed, or
  // the order of the calls below, moves every point.
  const next = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let i = 0; i < count; i++) yield [next() * w, next() * h, next()];
}

const FESTIVE = [0xffa661ff, 0xfffdd23b, 0xff44cdd6, 0xfff1802d, 0xff66c12e, 0xff3460fb];

/**
 * k alone sets a piece's colour, size and form: 0.75 takes colour 4, radius 5 and a circle, while
 * 0.5 or less gives a slanted stroke.
 */
function confetti(c, count, seed, alpha) {
  for (const [x, y, k] of scatter(count, seed, c.w, c.h)) {
    const colour = rgba(FESTIVE[Math.floor(k * FESTIVE.length)]);
    colour[3] = alpha;
    const r = 2 + k * 4;
    // Circles stay under radius 6 and strokes reach 5.5 at most, so 8 each way holds the whole
    // piece without scanning the canvas.
    c.fill(k > 0.5 ? circle(x, y, r) : segment(x - r, y - r / 2, x + r, y + r / 2, 3), colour, [x - 8, y - 8, x + 8, y + 8]);
  }
}

// ---- the pictures
const pictures = {
  'app_images/top_picture_stub.png': () => {
    const c = new Canvas(326, 200);
    c.fill(all, rgba(0xffcccccc));
    const ink = rgba(0xffb3b3b3);
    c.fill(minus(roundRect(123, 70, 80, 60, 8), roundRect(129, 76, 68, 48, 4)), ink);
    c.fill(
      polygon([
        [131, 122],
        [152, 96],
        [166, 112],
        [176, 102],
        [195, 122],
      ]),
      ink,
    );
    c.fill(circle(182, 88, 6), ink);
    return c;
  },
  'images/holiday/flags.png': () => {
    const c = new Canvas(360, 60);
    // A parabola for the string: y is 6 at both ends and 20 in the middle.
    const sag = (x) => 6 + 14 * (1 - ((x - 180) / 180) ** 2);
    for (let x = 0, i = 0; x < 360; x += 30, i++) {
      const [a, b] = [x + 3, x + 27];
      c.fill(
        polygon([
          [a, sag(a)],
          [b, sag(b)],
          [(a + b) / 2, sag((a + b) / 2) + 30],
        ]),
        rgba(FESTIVE[i % FESTIVE.length]),
      );
    }
    // Follows the curve in short straight pieces, drawn last to lie over the flags' upper edges. A
    // box down to 30 is enough, as the curve stops at 20.
    for (let x = 0; x < 360; x += 2) c.fill(segment(x, sag(x), x + 2, sag(x + 2), 1.5), rgba(0xff8a8a8a), [x - 2, 0, x + 4, 30]);
    return c;
  },
  'images/holiday/gallery_back1.png': () => {
    const c = new Canvas(360, 450);
    c.fill(all, vertical(0xffb98bff, 0xff7f4de8, 450));
    confetti(c, 70, 7, 0.55);
    return c;
  },
  'images/holiday/gallery_back2.png': () => {
    const c = new Canvas(360, 200);
    // Nothing is filled first, so the picture stays transparent between the pieces.
    confetti(c, 60, 11, 0.8);
    return c;
  },
  'images/holiday/services_back.png': () => {
    const c = new Canvas(360, 240);
    c.fill(all, diagonal(0xff44cdd6, 0xff3460fb, 360, 240));
    confetti(c, 40, 17, 0.35);
    return c;
  },
  'images/holiday/compliments_point_icon.png': () => {
    const c = new Canvas(30, 30);
    c.fill(circle(15, 15, 15), rgba(0xffa661ff));
    c.fill(star(15, 15.5, 8, 3.5), rgba(0xffffffff));
    return c;
  },
  'images/qr_code.png': () => {
    const c = new Canvas(42, 42);
    const ink = rgba(0xff1a1a1a);
    for (const [x, y] of [
      [0, 0],
      [30, 0],
      [0, 30],
    ]) {
      // A border 2 thick, a clear gap of 2, then a solid centre 4 wide.
      c.fill(minus(rect(x, y, 12, 12), rect(x + 2, y + 2, 8, 8)), ink);
      c.fill(rect(x + 4, y + 4, 4, 4), ink);
    }
    // The modules come from the scatter and encode nothing. Points fall on a 7 by 7 grid of cells
    // 6 wide; a cell hit twice looks the same, as the ink is opaque.
    for (const [x, y, k] of scatter(60, 5, 7, 7)) {
      const [cx, cy] = [Math.floor(x) * 6, Math.floor(y) * 6];
      const inFinder = (cx < 14 && cy < 14) || (cx > 26 && cy < 14) || (cx < 14 && cy > 26);
      if (!inFinder && k > 0.35) c.fill(rect(cx, cy, 6, 6), ink);
    }
    return c;
  },
  // The tear line across a receipt: short grey dashes.
  'images/tile1.png': () => {
    const c = new Canvas(12, 10);
    c.fill(roundRect(2, 4, 8, 2, 1), rgba(0xffd9d9d9));
    return c;
  },
  // The torn lower edge of a receipt: white teeth.
  'images/tile2.png': () => {
    const c = new Canvas(10, 5);
    c.fill(
      polygon([
        [0, 0],
        [10, 0],
        [5, 5],
      ]),
      rgba(0xffffffff),
    );
    return c;
  },
  'images/receipt_header_green.png': () => header(0xff5fd35a, 0xff2fa83a),
  'images/receipt_header_grey.png': () => header(0xffc9ced6, 0xff9aa1ab),
  'images/receipt_header_red.png': () => header(0xfff07b7b, 0xffd94545),
  'images/perforation_left.png': () => perforationEdge(0),
  'images/perforation_right.png': () => perforationEdge(14),
  'images/perforation_center.png': () => {
    const c = new Canvas(12, 68);
    c.fill(all, rgba(0xffffffff));
    // The dash is centred on y = 34, level with the notches of perforationEdge, so move them
    // together.
    c.fill(rect(2, 33, 8, 2), rgba(0xffd5d5d5));
    return c;
  },
  'images/link.png': () => linkIcon(0xff3460fb, any(ring(25, 39, 9, 4), ring(39, 25, 9, 4), segment(28, 36, 36, 28, 4))),
  'images/fb.png': () => linkIcon(0xff3b5bd6, any(segment(34, 26, 34, 50, 6), above(ring(40, 26, 6, 6), 26), segment(28, 34, 42, 34, 5))),
  'images/ig.png': () =>
    linkIcon(0xffd9468f, any(minus(roundRect(18, 18, 28, 28, 8), roundRect(22, 22, 20, 20, 5)), ring(32, 32, 6, 3.5), circle(40, 24, 2))),
  'images/tw.png': () => linkIcon(0xff2aa9e0, any(segment(28, 16, 28, 42, 6), segment(20, 26, 40, 26, 5), segment(28, 42, 40, 46, 5))),
  'images/ok.png': () =>
    linkIcon(0xfff7931e, any(ring(32, 22, 6, 4), segment(24, 34, 40, 34, 4), segment(32, 37, 24, 48, 4), segment(32, 37, 40, 48, 4))),
  'images/vk.png': () =>
    linkIcon(
      0xff4a76a8,
      any(
        segment(14, 24, 21, 42, 4),
        segment(21, 42, 28, 24, 4),
        segment(34, 22, 34, 42, 4),
        segment(35, 33, 46, 22, 4),
        segment(37, 31, 47, 42, 4),
      ),
    ),
  'images/menu_profile_back.png': () => {
    const c = new Canvas(360, 180);
    c.fill(all, diagonal(0xff6f8dfc, 0xffa661ff, 360, 180));
    // Circles are blended one by one, so they look brighter where they overlap.
    for (const [x, y, k] of scatter(12, 23, 360, 180)) c.fill(circle(x, y, 12 + k * 30), [255, 255, 255, 0.08]);
    return c;
  },
  'images/user_back_stub.png': () => {
    const c = new Canvas(360, 180);
    c.fill(all, diagonal(0xff44cdd6, 0xff6f8dfc, 360, 180));
    for (const [x, y, k] of scatter(12, 29, 360, 180)) c.fill(circle(x, y, 12 + k * 30), [255, 255, 255, 0.1]);
    return c;
  },
  // A floor plan sketch: rooms on a pale grid.
  'images/plan_widget_back.png': () => {
    const c = new Canvas(360, 180);
    c.fill(all, rgba(0xffeef7ff));
    const line = rgba(0xffc7d8ee);
    for (let x = 0; x <= 360; x += 20) c.fill(rect(x, 0, 1, 180), line);
    for (let y = 0; y <= 180; y += 20) c.fill(rect(0, y, 360, 1), line);
    const wall = rgba(0xff9fb7d9);
    for (const [x, y, w, h] of [
      [20, 20, 120, 60],
      [140, 20, 100, 100],
      [240, 20, 100, 60],
      [20, 80, 120, 80],
      [240, 80, 100, 80],
    ]) {
      // Each wall lies 3 wide inside its own room, so it is 6 wide where two rooms meet.
      c.fill(minus(rect(x, y, w, h), rect(x + 3, y + 3, w - 6, h - 6)), wall);
    }
    return c;
  },
  // Drawn over the orange winner card: faint rays and confetti.
  'images/win_back.png': () => {
    const c = new Canvas(360, 205);
    // Twelve rays start 30 degrees apart and are 7.5 degrees wide. Their length of 400 carries
    // them past the canvas corners.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const b = a + Math.PI / 24;
      c.fill(
        polygon([
          [180, 102],
          [180 + 400 * Math.cos(a), 102 + 400 * Math.sin(a)],
          [180 + 400 * Math.cos(b), 102 + 400 * Math.sin(b)],
        ]),
        [255, 255, 255, 0.1],
      );
    }
    confetti(c, 40, 31, 0.7);
    return c;
  },
};

/**
 * Ten corners, 36 degrees apart, alternate between the two radii. The first is an outer one at -90
 * degrees, which points up.
 */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

function header(top, bottom) {
  const c = new Canvas(360, 132);
  c.fill(all, vertical(top, bottom, 132));
  // The seed is the low 16 bits of the top colour, so changing that colour also rearranges the
  // circles.
  for (const [x, y, k] of scatter(14, top & 0xffff, 360, 132)) c.fill(circle(x, y, 10 + k * 24), [255, 255, 255, 0.1]);
  return c;
}

// The sheet's edge at the perforation: white with a half-round notch at the outer side.
function perforationEdge(notchX) {
  const c = new Canvas(14, 68);
  // The circle's centre is on the canvas edge (0 or 14), so half of it falls outside and the other
  // half leaves a transparent notch.
  c.fill(minus(all, circle(notchX, 34, 12)), rgba(0xffffffff));
  return c;
}

function linkIcon(background, mark) {
  const c = new Canvas(64, 64);
  c.fill(circle(32, 32, 32), rgba(background));
  c.fill(mark, rgba(0xffffffff));
  return c;
}

// ---- PNG: RGBA, 8 bits, each row filtered by the filter with the smallest sum
const CRC = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC of one byte, lowest bit first, so that crc32 can take a byte per step. XOR
  // yields signed numbers, hence the >>> 0.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * PNG's chunk layout: the length counts the data alone, while the checksum covers the type as
 * well.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(w, h, raw) {
  const stride = w * 4;
  const rows = [];
  for (let y = 0; y < h; y++) {
    // x counts bytes, so x - 4 is the same channel of the pixel to the left. Neighbours outside
    // the picture read as 0, as PNG decoders assume.
    const at = (x, dy = 0) => (x < 0 || y + dy < 0 ? 0 : raw[(y + dy) * stride + x]);
    const candidates = [0, 1, 2, 4].map((type) => {
      const row = Buffer.alloc(stride + 1);
      row[0] = type;
      for (let x = 0; x < stride; x++) {
        const [left, up, diag] = [at(x - 4), at(x, -1), at(x - 4, -1)];
        const p = left + up - diag;
        // A tie keeps the earlier of left, up, diag, the order PNG prescribes; a decoder must pick
        // the same one. Left 10, up 20, diag 12 give p = 18, so up wins.
        const paeth = [left, up, diag].reduce((best, v) => (Math.abs(p - v) < Math.abs(p - best) ? v : best));
        const predictor = { 0: 0, 1: left, 2: up, 4: paeth }[type];
        // Wraps into a byte, which the decoder undoes: 5 - 10 is stored as 251.
        row[x + 1] = (raw[y * stride + x] - predictor) & 255;
      }
      let cost = 0;
      // Weighs bytes as signed distances from zero, so 251 costs 5. The filter number in row[0] is
      // not counted.
      for (let x = 1; x <= stride; x++) cost += row[x] < 128 ? row[x] : 256 - row[x];
      return { row, cost };
    });
    rows.push(candidates.reduce((a, b) => (b.cost < a.cost ? b : a)).row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits a channel, colour type 6 (RGBA), then the standard compression and filtering, not
  // interlaced.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Each picture is drawn only here, in turn, and replaces any file of that name.
for (const [path, draw] of Object.entries(pictures)) {
  const file = join(ROOT, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  const png = draw().png();
  writeFileSync(file, png);
  console.log(`${path}  ${png.length} bytes`);
}
