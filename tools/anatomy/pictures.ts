/**
 * The body-drawing pictures, as drawings of our own: a body seen from the front, the back, the left and the
 * right, and the legend of the marks. `drawAnatomy.ts` turns them into the app's images.
 */

const W = 240;
/**
 * The lowest points of the figures lie at y 452 and the label's baseline at H - 8 = 472, so the
 * text stays clear of the feet. A lower height would push the label into the drawing.
 */
const H = 480;
const INK = "#5b6470";
/**
 * Shapes inside the frame's group inherit this fill, so a detail meant as a bare line has to set
 * fill="none" itself, or its curve is filled in.
 */
const SKIN = "#f4e7de";

/**
 * The white rectangle comes first because JPEG has no transparency and a canvas turns uncovered
 * pixels black. Body and label go in unescaped, and drawAnatomy.ts passes the result to btoa,
 * which throws on characters beyond Latin-1.
 */
const frame = (body: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" fill="#ffffff"/>` +
  `<g fill="${SKIN}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round">${body}</g>` +
  `<text x="${W / 2}" y="${H - 8}" font-family="sans-serif" font-size="13" text-anchor="middle" ` +
  `fill="${INK}">${label}</text></svg>`;

// Seen from the front or the back: head, neck, trunk, arms and legs, side by side.
const upright = (details: string) =>
  `<ellipse cx="120" cy="46" rx="26" ry="32"/>` +
  `<path d="M108 74 L108 90 L132 90 L132 74 Z"/>` +
  `<path d="M76 100 Q120 84 164 100 L168 230 Q120 246 72 230 Z"/>` +
  `<path d="M76 100 Q58 104 54 130 L40 250 Q38 262 48 264 L56 262 L70 150 Z"/>` +
  `<path d="M164 100 Q182 104 186 130 L200 250 Q202 262 192 264 L184 262 L170 150 Z"/>` +
  `<path d="M74 228 Q120 246 166 228 L160 300 L152 440 Q150 452 136 452 L126 452 L122 300 L118 300 ` +
  `L114 452 L104 452 Q90 452 88 440 L80 300 Z"/>` +
  details;

/**
 * The details are appended after the head and trunk and so are painted on top of them; placed
 * earlier, the filled shapes would cover them.
 */
const FRONT = upright(
  `<path d="M110 52 Q120 60 130 52" fill="none"/><circle cx="110" cy="40" r="2.5" fill="${INK}"/>` +
    `<circle cx="130" cy="40" r="2.5" fill="${INK}"/><circle cx="120" cy="176" r="2.5" fill="${INK}"/>` +
    `<path d="M94 130 Q106 140 118 130 M122 130 Q134 140 146 130" fill="none"/>`,
);
/**
 * The curves come in pairs mirrored about x = 120: the one from 92 to 112 matches the one from 128
 * to 148.
 */
const BACK = upright(
  `<path d="M120 96 L120 228" fill="none" stroke-dasharray="4 5"/>` +
    `<path d="M92 118 Q100 140 112 124 M128 124 Q140 140 148 118" fill="none"/>` +
    `<path d="M104 268 Q120 276 136 268" fill="none"/>`,
);

// Seen from the side: the face looks toward `facing` (1: right, -1: left).
function side(facing: 1 | -1): string {
  // Points are written for the figure that faces right. For the left one x is mirrored across the
  // width, so the eye at 136 moves to 240 - 136 = 104, while y stays.
  const x = (value: number) => (facing === 1 ? value : W - value);
  // Takes unmirrored points and mirrors them here, so callers must not apply x() first. With
  // facing 1, [110, 74] and [112, 92] become "M110 74 L112 92", and Z closes the outline.
  const path = (points: [number, number][]) =>
    `<path d="M${points.map(([px, py]) => `${x(px)} ${py}`).join(" L")} Z"/>`;
  // Later shapes cover earlier ones, which puts the arm over the trunk. The ellipse, circle and
  // last line are not built by path(), so they call x() themselves.
  return (
    `<ellipse cx="${x(122)}" cy="46" rx="24" ry="32"/>` +
    path([
      [110, 74],
      [112, 92],
      [130, 92],
      [128, 74],
    ]) +
    path([
      [100, 100],
      [140, 98],
      [150, 150],
      [144, 230],
      [98, 232],
      [94, 160],
    ]) +
    path([
      [108, 104],
      [128, 104],
      [132, 200],
      [140, 258],
      [128, 262],
      [114, 204],
    ]) +
    path([
      [100, 228],
      [144, 228],
      [138, 300],
      [136, 430],
      [156, 444],
      [152, 452],
      [114, 452],
      [112, 300],
    ]) +
    `<circle cx="${x(136)}" cy="40" r="2.5" fill="${INK}"/>` +
    `<path d="M${x(146)} 52 L${x(152)} 58 L${x(146)} 62" fill="none"/>`
  );
}

/**
 * drawAnatomy.ts writes the app's list in this order, so moving an entry moves it there too. The
 * name ends up only in a comment above the entry.
 */
export const ANATOMY_PICTURES = [
  { name: "front", width: W, height: H, svg: frame(FRONT, "FRONT") },
  { name: "back", width: W, height: H, svg: frame(BACK, "BACK") },
  { name: "left", width: W, height: H, svg: frame(side(-1), "LEFT") },
  { name: "right", width: W, height: H, svg: frame(side(1), "RIGHT") },
] as const;

/**
 * Five entries fill the legend's width: a sixth would start at 16 + 5 * 118 = 606, past the edge
 * at 600.
 */
const LEGEND_MARKS = [
  { mark: "X", text: "Pain" },
  { mark: "O", text: "Bruise" },
  { mark: "/", text: "Wound" },
  { mark: "~", text: "Swelling" },
  { mark: "#", text: "Rash" },
] as const;

export const LEGEND_WIDTH = 600;
/**
 * The 40-high boxes are shifted down by 20, which leaves 20 above and below them.
 */
export const LEGEND_HEIGHT = 80;

/**
 * Without a white ground the corners outside the rounded rectangle stay transparent, which the PNG
 * keeps. Entry 2 starts at 16 + 2 * 118 = 252, and its word at 252 + 48 = 300.
 */
export const LEGEND_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${LEGEND_WIDTH}" height="${LEGEND_HEIGHT}" ` +
  `viewBox="0 0 ${LEGEND_WIDTH} ${LEGEND_HEIGHT}"><rect width="${LEGEND_WIDTH}" height="${LEGEND_HEIGHT}" ` +
  `rx="10" fill="#f3f4f6"/>` +
  LEGEND_MARKS.map(
    ({ mark, text }, index) =>
      `<g transform="translate(${16 + index * 118} 20)"><rect width="40" height="40" rx="8" fill="#ffffff" ` +
      `stroke="${INK}" stroke-width="2"/><text x="20" y="29" font-family="sans-serif" font-size="24" ` +
      `font-weight="700" text-anchor="middle" fill="#111111">${mark}</text><text x="48" y="27" ` +
      `font-family="sans-serif" font-size="16" fill="#111111">${text}</text></g>`,
  ).join("") +
  `</svg>`;
