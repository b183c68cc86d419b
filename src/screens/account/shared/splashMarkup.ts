/**
 * The splash's drawings as SVG markup: the app's mark (a rising sun over a horizon with the
 * name below) and the band of soft clouds. One drawing for every platform: the devices draw
 * the markup as vectors, the browser as a picture of its own, so that the splash needs no
 * drawing library at its first frame.
 */
const ray = (i: number) => {
  const angle = Math.PI + (i * Math.PI) / 8;
  const at = (r: number) => [110 + Math.cos(angle) * r, 78 + Math.sin(angle) * r];
  const [x1, y1] = at(54);
  const [x2, y2] = at(68);
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`;
};

/** The mark, 220 by 158 units. */
export const SPLASH_LOGO_MARKUP = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 158"><g>',
  '<circle cx="110" cy="78" r="46" fill="#FFFFFF"/>',
  '<circle cx="110" cy="78" r="34" fill="#F7A81B"/>',
  ...Array.from({ length: 9 }, (_, i) => ray(i)),
  '<rect x="30" y="86" width="160" height="8" rx="4" fill="#413A56"/>',
  '<text x="110" y="136" fill="#413A56" font-size="24" font-weight="bold" text-anchor="middle">Lumora Dirurud</text>',
  '</g></svg>',
].join('');

/** The band of clouds, 400 by 160 units, stretched to the box it fills. */
export const CLOUDS_MARKUP = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160" preserveAspectRatio="none">',
  '<path d="M0 90 C 30 50, 80 50, 100 80 C 120 40, 190 40, 205 85 C 230 55, 290 55, 300 88 C 325 60, 385 62, 400 92 L 400 160 L 0 160 Z" fill="#FFFFFF" opacity="0.55"/>',
  '<path d="M0 120 C 25 90, 70 92, 85 115 C 110 80, 170 82, 185 118 C 210 92, 260 92, 275 120 C 300 95, 360 96, 400 122 L 400 160 L 0 160 Z" fill="#FFFFFF"/>',
  '</svg>',
].join('');

/** The mark's height for a width: it is 220 by 158 units. */
export const splashLogoHeight = (width: number) => width * 0.72;
