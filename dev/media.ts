/**
 * The demo's pictures: a gradient drawn from the picture's name, so each card, logo and banner
 * looks different without any image files of someone else's.
 */
function hue(name: string, salt: number): number {
  let h = salt;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return h % 360;
}

export function pictureSvg(name: string): string {
  const a = hue(name, 7);
  const b = (a + 40 + (hue(name, 13) % 80)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a},70%,62%)"/><stop offset="1" stop-color="hsl(${b},65%,45%)"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<circle cx="${120 + (a % 560)}" cy="${140 + (b % 320)}" r="${90 + (a % 90)}" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="${680 - (b % 500)}" cy="${460 - (a % 300)}" r="${60 + (b % 70)}" fill="#ffffff" fill-opacity="0.12"/>
</svg>
`;
}
