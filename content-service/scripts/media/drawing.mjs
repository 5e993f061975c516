// Small drawing helpers: every picture is an SVG text built from these, in one warm style of
// rounded shapes, soft uli-like curls and a caption band.

export const colours = {
  purple: '#B64A9C',
  violet: '#795BE4',
  green: '#3CBD6A',
  blue: '#0068CA',
  red: '#EC4945',
  orange: '#FF9F00',
  yellow: '#F7CA18',
  cream: '#FFF6E5',
  brown: '#8B5A2B',
  dark: '#3B2F2F',
  white: '#FFFFFF',
  sky: '#9BD3F5',
  leaf: '#2E8B57',
  skin1: '#8D5524',
  skin2: '#C68642',
  skin3: '#6B3E1F',
};

/** @param {string} text */
export function escapeXml(text) {
  // Each character becomes its numeric reference, 38 for an ampersand. It is done in one pass, so
  // the ampersands this writes are not escaped again.
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * extra goes into the tag as it stands, as ready-made attributes; of these shape helpers only text
 * escapes its content.
 */
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * rx comes before extra, so a caller with extra attributes must give the radius too, even if it is
 * 0.
 */
export const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, width = 6) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * y is the baseline and, with the default anchor, x is the middle of the text.
 */
export const text = (x, y, content, size, fill, weight = 700, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Open Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`;

/** A child figure: head, body and arms, with a smile. */
export function child(cx, baseY, height, skin, shirt) {
  // head is a radius, and headY puts the top of the head exactly at baseY - height: child(200,
  // 300, 200) has radius 40, centre 140 and top 100.
  const head = height * 0.2;
  const headY = baseY - height + head;
  // Later shapes cover earlier ones: the head hides the top edge of the shirt, and the eyes and
  // mouth have to follow the head.
  return [
    rect(
      cx - height * 0.18,
      headY + head * 0.9,
      height * 0.36,
      height * 0.45,
      shirt,
      height * 0.12,
    ),
    line(
      cx - height * 0.18,
      headY + head * 1.4,
      cx - height * 0.34,
      headY + head * 2.4,
      skin,
      height * 0.07,
    ),
    line(
      cx + height * 0.18,
      headY + head * 1.4,
      cx + height * 0.34,
      headY + head * 2.4,
      skin,
      height * 0.07,
    ),
    line(cx - height * 0.09, baseY - height * 0.25, cx - height * 0.1, baseY, skin, height * 0.08),
    line(cx + height * 0.09, baseY - height * 0.25, cx + height * 0.1, baseY, skin, height * 0.08),
    circle(cx, headY, head, skin),
    circle(cx - head * 0.35, headY - head * 0.1, head * 0.1, colours.dark),
    circle(cx + head * 0.35, headY - head * 0.1, head * 0.1, colours.dark),
    `<path d="M ${cx - head * 0.4} ${headY + head * 0.3} Q ${cx} ${headY + head * 0.7} ${cx + head * 0.4} ${headY + head * 0.3}" stroke="${colours.dark}" stroke-width="${head * 0.1}" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

/** Uli-like curls: soft spirals and dots scattered along the edges. */
export function curls(width, height, colour, seed = 1) {
  const parts = [];
  // A seeded generator, unlike Math.random, gives the same curls for the same seed on each run.
  // Seed 1 starts at 58598; the first call makes it 127215, or 0.545, so x is 349 on a card 640
  // wide.
  let value = seed * 9301 + 49297;
  const next = () => {
    value = (value * 9301 + 49297) % 233280;
    return value / 233280;
  };
  for (let i = 0; i < 9; i += 1) {
    const x = next() * width;
    // One draw picks the top or bottom quarter and the next the place in it, which leaves the
    // middle to the motif. A curl takes four draws, so one more would move all the curls after it.
    const y = next() < 0.5 ? next() * height * 0.25 : height * 0.75 + next() * height * 0.25;
    const r = 10 + next() * 18;
    parts.push(
      `<path d="M ${x} ${y} m ${-r} 0 a ${r} ${r} 0 1 1 ${r * 2} 0 a ${r * 0.6} ${r * 0.6} 0 1 1 ${-r * 1.2} 0 a ${r * 0.25} ${r * 0.25} 0 1 1 ${r * 0.5} 0" stroke="${colour}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.35"/>`,
    );
    parts.push(circle(x + r * 1.8, y + r * 0.4, 4, colour, 'opacity="0.35"'));
  }
  return parts.join('');
}

/**
 * A picture card: background, curls, the motif and a caption band.
 * @param {{ width?: number, height?: number, background: string, motif: string,
 *   title?: string, subtitle?: string, seed?: number }} card
 */
export function card({ width = 640, height = 400, background, motif, title, subtitle, seed = 1 }) {
  // Without a title there is no band, and a subtitle alone is not shown. At height 400 the band
  // starts at 308.
  const band = title
    ? [
        rect(0, height - 92, width, 92, colours.white, 0, 'opacity="0.92"'),
        text(width / 2, height - (subtitle ? 50 : 34), title, subtitle ? 34 : 40, colours.dark),
        subtitle ? text(width / 2, height - 16, subtitle, 22, colours.purple, 400) : '',
      ].join('')
    : '';
  // The order is the depth: the gradient fades to 0.75 opacity and needs the cream beneath it, and
  // the band comes last, over any part of the motif that reaches below its top edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${background}"/><stop offset="1" stop-color="${background}" stop-opacity="0.75"/></linearGradient></defs>
${rect(0, 0, width, height, colours.cream)}${rect(0, 0, width, height, 'url(#bg)')}
${curls(width, height, colours.white, seed)}
${motif}
${band}
</svg>`;
}
