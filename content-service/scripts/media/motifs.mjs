// One motif per topic, drawn in the upper part of a 640 × 400 card (the caption band is below).
import { child, circle, colours as c, ellipse, line, path, rect, text } from './drawing.mjs';

/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, which makes
 * five points. Subtracting a quarter turn puts the first one straight up: star(320, 50, 36) starts
 * at (320, 14).
 */
const star = (cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};
/**
 * Two mirrored curves run from the tip at cy + 0.9 s to the notch at cy - 0.4 s and back. For
 * heart(480, 130, 60) the tip is at y 184 and the notch at 106.
 */
const heart = (cx, cy, s, fill) =>
  path(
    `M ${cx} ${cy + s * 0.9} C ${cx - s * 1.6} ${cy - s * 0.1} ${cx - s * 0.7} ${cy - s * 1.2} ${cx} ${cy - s * 0.4} C ${cx + s * 0.7} ${cy - s * 1.2} ${cx + s * 1.6} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`,
    fill,
  );
/**
 * rot is in degrees, clockwise, about the yam's own centre, so the two spots turn with it and the
 * centre stays at cx, cy.
 */
const yam = (cx, cy, rot) =>
  `<g transform="rotate(${rot} ${cx} ${cy})">${ellipse(cx, cy, 70, 26, c.brown)}${ellipse(cx - 20, cy - 6, 12, 4, '#A9743F')}${ellipse(cx + 25, cy + 5, 10, 3, '#A9743F')}</g>`;
/**
 * Twelve rays, 30 degrees apart, run from r + 8 to r + 26. Their round ends add 3.5, so a gap of
 * 4.5 stays between disc and rays, and the sun needs about r + 30 of room on each side.
 */
const sun = (cx, cy, r) => {
  const rays = [];
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI / 6) * i;
    rays.push(
      line(
        cx + Math.cos(a) * (r + 8),
        cy + Math.sin(a) * (r + 8),
        cx + Math.cos(a) * (r + 26),
        cy + Math.sin(a) * (r + 26),
        c.orange,
        7,
      ),
    );
  }
  return rays.join('') + circle(cx, cy, r, c.yellow);
};
/**
 * The rounded bar closes the gaps under the three circles; it ends at cy + 0.8 s, level with the
 * bottoms of the outer two.
 */
const cloud = (cx, cy, s, fill = c.white) =>
  circle(cx - s, cy, s * 0.8, fill) +
  circle(cx, cy - s * 0.4, s, fill) +
  circle(cx + s, cy, s * 0.8, fill) +
  rect(cx - s * 1.6, cy, s * 3.2, s * 0.8, fill, s * 0.4);
/**
 * Drops stand 40 apart and each second one hangs 30 lower: drops(360, 220, 4) puts them at x 360,
 * 400, 440 and 480, with y 220, 250, 220, 250.
 */
const drops = (x0, y0, count, fill) =>
  Array.from({ length: count }, (_, i) =>
    path(`M ${x0 + i * 40} ${y0 + (i % 2) * 30} q 10 18 0 26 q -10 -8 0 -26 Z`, fill),
  ).join('');
/**
 * cy is the middle of the balloon, not of the whole: the string starts at its lower edge and hangs
 * down to cy + 132.
 */
const balloon = (cx, cy, fill) =>
  ellipse(cx, cy, 34, 42, fill) +
  `<path d="M ${cx} ${cy + 42} q 10 40 -6 90" stroke="${c.dark}" stroke-width="3" fill="none"/>`;
/**
 * The skin is centred on the top edge of the barrel and drawn after it, to hide that edge. In all
 * the drum reaches from cy - 66 to cy + 60.
 */
const drum = (cx, cy) =>
  rect(cx - 45, cy - 50, 90, 110, c.brown, 14) +
  ellipse(cx, cy - 50, 45, 16, '#E8C99B') +
  line(cx - 40, cy - 20, cx + 40, cy + 40, '#5C3A1A', 5) +
  line(cx + 40, cy - 20, cx - 40, cy + 40, '#5C3A1A', 5);
const note = (x, y, fill) =>
  ellipse(x, y, 16, 12, fill) +
  line(x + 14, y, x + 14, y - 60, fill, 6) +
  line(x + 14, y - 60, x + 36, y - 48, fill, 6);

/**
 * Each entry is a function without arguments that returns SVG markup, so a motif is built only
 * when called. Positions are absolute in the 640 × 400 card, and later shapes cover earlier ones.
 * On a titled card of that size the band starts at 308 and is painted over the motif, so what
 * matters has to stay above it.
 */
export const motifs = {
  counting: () =>
    [1, 2, 3, 4]
      .map((n, i) => {
        const x = 120 + i * 135;
        // The dots fill up in pairs from the bottom: for 3 they are at (x - 30, 210), (x + 30,
        // 210) and (x - 30, 160). A fifth would rise to y 110, into the numeral, and the colour
        // list has just one entry for each of the four cards.
        const dots = Array.from({ length: n }, (_, k) =>
          circle(
            x - 30 + (k % 2) * 60,
            210 - Math.floor(k / 2) * 50,
            18,
            [c.red, c.blue, c.green, c.orange][i],
          ),
        ).join('');
        return (
          rect(x - 60, 40, 120, 210, c.white, 24, 'opacity="0.9"') +
          text(x, 120, String(n), 70, c.purple) +
          dots
        );
      })
      .join(''),
  greetings: () =>
    child(200, 300, 200, c.skin1, c.blue) +
    child(440, 300, 180, c.skin2, c.red) +
    rect(90, 30, 170, 70, c.white, 30) +
    text(175, 78, 'Ndewo!', 34, c.purple) +
    rect(380, 40, 170, 70, c.white, 30) +
    text(465, 88, 'Kedu?', 34, c.blue),
  family: () =>
    child(150, 305, 230, c.skin3, c.purple) +
    child(300, 305, 250, c.skin1, c.blue) +
    child(430, 305, 150, c.skin2, c.orange) +
    child(530, 305, 120, c.skin1, c.green),
  // The pointers are placed by hand to suit this figure: the first ends inside the head, whose
  // centre is (320, 89) with radius 54, the second halfway along the left arm. Change the figure's
  // size or the proportions in child, and they have to move too.
  body: () =>
    child(320, 305, 270, c.skin1, c.green) +
    line(420, 80, 360, 92, c.dark, 4) +
    text(470, 86, 'isi', 30, c.dark) +
    line(150, 150, 250, 190, c.dark, 4) +
    text(110, 150, 'aka', 30, c.dark),
  // Circles of radius 42 at steps of 84 would just touch if they were level; lowering each second
  // one by 50 makes room for the white outlines.
  colours: () =>
    [c.red, c.yellow, c.white, c.dark, c.green, c.blue]
      .map((fill, i) =>
        circle(110 + i * 84, 150 + (i % 2) * 50, 42, fill, `stroke="${c.white}" stroke-width="6"`),
      )
      .join(''),
  food: () =>
    ellipse(320, 230, 200, 60, c.white) +
    ellipse(320, 215, 180, 40, '#F2E3C6') +
    yam(250, 200, -15) +
    yam(390, 195, 20) +
    circle(320, 180, 34, c.red) +
    circle(300, 170, 10, c.green),
  // Eight awning strips of 55 add up to 440, the width of the stall below, and end at y 120, where
  // it begins. A change to one of these numbers needs the others.
  market: () =>
    rect(100, 120, 440, 170, c.white, 12) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => rect(100 + i * 55, 60, 55, 60, i % 2 ? c.red : c.white))
      .join('') +
    ellipse(200, 250, 60, 30, c.brown) +
    yam(200, 230, 0) +
    circle(330, 240, 26, c.orange) +
    circle(380, 240, 26, c.yellow) +
    circle(440, 250, 26, c.green) +
    text(470, 180, '₦', 50, c.green),
  animals: () =>
    ellipse(230, 200, 90, 70, c.white) +
    circle(300, 140, 40, c.white) +
    path('M 335 140 l 30 10 l -30 10 Z', c.orange) +
    path('M 285 100 q 10 -30 20 0 q 10 -30 20 0 Z', c.red) +
    circle(308, 132, 6, c.dark) +
    line(210, 265, 210, 300, c.orange, 8) +
    line(250, 265, 250, 300, c.orange, 8) +
    ellipse(470, 230, 70, 34, c.orange) +
    path('M 530 230 l 40 -30 l 0 60 Z', c.orange) +
    circle(430, 222, 6, c.dark),
  water: () =>
    path('M 230 60 C 170 150 150 200 230 260 C 310 200 290 150 230 60 Z', c.blue) +
    ellipse(210, 180, 14, 26, c.white, 'opacity="0.5"') +
    path('M 380 120 L 520 120 L 500 290 L 400 290 Z', c.white) +
    rect(392, 180, 116, 100, c.sky, 6),
  // The roof is drawn after the walls and overlaps them by 10, so no gap shows, and it stands out
  // by 30 on both sides.
  home: () =>
    rect(180, 150, 280, 150, c.white, 8) +
    path('M 150 160 L 320 40 L 490 160 Z', c.red) +
    rect(290, 210, 60, 90, c.brown, 6) +
    rect(210, 180, 50, 50, c.sky, 6) +
    rect(380, 180, 50, 50, c.sky, 6),
  // The letter repeats its tile's offset of (i % 2) * 50 so that both move together, and 108 is
  // the middle of the first tile: 60 plus half of 96.
  letters: () =>
    ['A', 'B', 'Ch', 'D', 'Ọ']
      .map(
        (letter, i) =>
          rect(
            60 + i * 110,
            80 + (i % 2) * 50,
            96,
            120,
            [c.red, c.blue, c.green, c.orange, c.purple][i],
            18,
          ) + text(108 + i * 110, 165 + (i % 2) * 50, letter, 60, c.white),
      )
      .join(''),
  words: () =>
    path('M 320 90 C 260 60 160 60 110 80 L 110 280 C 160 260 260 260 320 290 Z', c.white) +
    path('M 320 90 C 380 60 480 60 530 80 L 530 280 C 480 260 380 260 320 290 Z', c.white) +
    line(320, 90, 320, 290, c.brown, 4) +
    text(215, 170, 'aha', 36, c.purple) +
    text(425, 170, 'akwụkwọ', 30, c.blue) +
    text(215, 225, 'name', 22, c.dark, 400) +
    text(425, 225, 'book', 22, c.dark, 400),
  // The hands point straight up and to the right, the longer one up, so the clock shows three
  // o'clock. The disc in the middle comes last to cover the joint of the hands.
  time: () =>
    circle(320, 170, 130, c.white, `stroke="${c.purple}" stroke-width="12"`) +
    Array.from({ length: 12 }, (_, i) => {
      const a = (Math.PI / 6) * i;
      return circle(320 + Math.cos(a) * 105, 170 + Math.sin(a) * 105, 7, c.dark);
    }).join('') +
    line(320, 170, 320, 90, c.dark, 10) +
    line(320, 170, 385, 170, c.red, 8) +
    circle(320, 170, 10, c.dark),
  // The second red bar squares off the lower corners of the rounded one, so the calendar's heading
  // ends in a straight edge. The 21 days form three rows of seven; index 9 is column 2 of row 1,
  // counted from 0, so the green day sits at (242, 181).
  week: () =>
    rect(110, 50, 420, 250, c.white, 18) +
    rect(110, 50, 420, 56, c.red, 18) +
    rect(110, 86, 420, 20, c.red) +
    Array.from({ length: 21 }, (_, i) =>
      rect(
        130 + (i % 7) * 56,
        125 + Math.floor(i / 7) * 56,
        44,
        44,
        i === 9 ? c.green : '#F1E6D8',
        8,
      ),
    ).join(''),
  story: () =>
    ellipse(320, 230, 150, 30, c.leaf) +
    path('M 190 230 A 130 110 0 0 1 450 230 Z', c.brown) +
    path('M 240 230 A 80 70 0 0 1 400 230 Z', '#A0522D') +
    circle(320, 185, 20, '#CD853F') +
    circle(260, 205, 14, '#CD853F') +
    circle(380, 205, 14, '#CD853F') +
    ellipse(480, 215, 36, 26, '#9ACD32') +
    circle(492, 208, 5, c.dark) +
    ellipse(210, 255, 22, 12, '#9ACD32') +
    ellipse(430, 255, 22, 12, '#9ACD32'),
  // The sun's rays end near x 290 and the cloud begins at 321, so they stay apart; the drops start
  // at 220, below the cloud's base at 194.
  weather: () => sun(200, 130, 60) + cloud(420, 150, 55) + drops(360, 220, 4, c.blue),
  school: () =>
    rect(120, 60, 400, 210, c.leaf, 14) +
    rect(110, 260, 420, 20, c.brown, 6) +
    text(320, 140, 'a  e  i  ị', 48, c.white, 400) +
    text(320, 210, 'o  ọ  u  ụ', 48, c.white, 400),
  songs: () =>
    drum(220, 190) + note(380, 160, c.purple) + note(460, 120, c.blue) + note(520, 200, c.red),
  games: () =>
    circle(320, 200, 80, c.white) +
    path('M 320 120 l 30 40 l -30 40 l -30 -40 Z', c.dark) +
    path('M 250 170 l 40 -10 l 0 50 l -40 10 Z', c.dark, 'opacity="0.8"') +
    path('M 390 170 l -40 -10 l 0 50 l 40 10 Z', c.dark, 'opacity="0.8"') +
    child(130, 300, 170, c.skin2, c.orange) +
    child(520, 300, 170, c.skin1, c.blue),
  'new-yam': () =>
    sun(520, 80, 40) +
    yam(230, 200, -20) +
    yam(330, 230, 10) +
    yam(430, 200, 25) +
    path('M 330 170 q -30 -80 -70 -90 q 50 0 70 60 q 20 -60 70 -60 q -40 10 -70 90 Z', c.leaf),
  // The star is centred on the tree's tip at (320, 50), so it has to come after the tree and move
  // with it. The yellow ribbon runs down the middle of the present.
  christmas: () =>
    path('M 320 50 L 420 170 L 380 170 L 460 270 L 180 270 L 260 170 L 220 170 Z', c.leaf) +
    rect(300, 270, 40, 30, c.brown) +
    star(320, 50, 36, c.yellow) +
    circle(280, 200, 10, c.red) +
    circle(360, 230, 10, c.blue) +
    circle(330, 150, 10, c.orange) +
    rect(470, 220, 70, 70, c.red, 8) +
    rect(500, 220, 10, 70, c.yellow),
  'new-year': () =>
    [
      [190, 120, c.yellow],
      [330, 90, c.red],
      [470, 140, c.blue],
    ]
      .map(
        ([x, y, fill]) =>
          Array.from({ length: 12 }, (_, i) => {
            // Twelve sparks, 30 degrees apart, leave a ring free between radius 20 and the centre
            // dot of radius 10, less the sparks' round ends.
            const a = (Math.PI / 6) * i;
            return line(
              x + Math.cos(a) * 20,
              y + Math.sin(a) * 20,
              x + Math.cos(a) * 60,
              y + Math.sin(a) * 60,
              fill,
              6,
            );
          }).join('') + circle(x, y, 10, fill),
      )
      .join('') + text(320, 270, '2026', 64, c.white),
  // Each wave starts 60 left of its egg's centre, at the same height, and spans the full width of
  // 120, so an egg and its wave have to move together. The fill 'none' keeps the waves open lines.
  easter: () =>
    ellipse(220, 210, 60, 80, c.yellow) +
    ellipse(330, 220, 60, 80, c.sky) +
    ellipse(440, 210, 60, 80, '#F5A3C7') +
    path('M 160 210 q 30 -20 60 0 q 30 20 60 0', 'none', `stroke="${c.red}" stroke-width="8"`) +
    path('M 270 220 q 30 -20 60 0 q 30 20 60 0', 'none', `stroke="${c.green}" stroke-width="8"`) +
    path('M 380 210 q 30 -20 60 0 q 30 20 60 0', 'none', `stroke="${c.blue}" stroke-width="8"`),
  'mothers-day': () =>
    child(230, 305, 250, c.skin3, c.red) +
    child(340, 305, 140, c.skin1, c.yellow) +
    heart(480, 130, 60, c.red),
  'fathers-day': () =>
    child(230, 305, 260, c.skin1, c.blue) +
    child(340, 305, 140, c.skin2, c.green) +
    heart(480, 130, 60, c.blue),
  'childrens-day': () =>
    balloon(150, 110, c.red) +
    balloon(260, 90, c.yellow) +
    balloon(380, 110, c.blue) +
    balloon(490, 90, c.green) +
    child(320, 305, 130, c.skin1, c.purple),
  // The three stripes are 120 wide and meet edge to edge, the first at the pole's right side, 165.
  // The child comes last, as its head overlaps the flag's lower right corner.
  independence: () =>
    line(160, 40, 160, 300, c.brown, 10) +
    rect(165, 50, 120, 160, c.leaf) +
    rect(285, 50, 120, 160, c.white) +
    rect(405, 50, 120, 160, c.leaf) +
    child(520, 305, 120, c.skin2, c.leaf),
  'dry-season': () =>
    sun(320, 110, 70) +
    path('M 0 300 Q 160 220 320 280 T 640 260 L 640 300 Z', '#E0B872') +
    path('M 0 300 Q 200 250 420 300 Z', '#D4A05A'),
  'rainy-season': () =>
    cloud(320, 80, 60, '#D6E4F0') +
    drops(120, 160, 10, c.blue) +
    path('M 220 230 A 100 80 0 0 1 420 230 Z', c.red) +
    line(320, 230, 320, 300, c.dark, 6) +
    path('M 320 300 q 0 14 -16 10', 'none', `stroke="${c.dark}" stroke-width="6"`),
  // The children stand 90 to each side of the middle, 320, with a small gap between their hands,
  // and the heart is centred above it.
  friendship: () =>
    child(230, 305, 220, c.skin1, c.orange) +
    child(410, 305, 220, c.skin3, c.blue) +
    heart(320, 90, 40, c.red),
  'back-to-school': () =>
    rect(190, 90, 200, 210, c.blue, 30) +
    rect(215, 170, 150, 90, '#2F6FB5', 16) +
    path('M 230 90 q 60 -70 120 0', 'none', `stroke="${c.dark}" stroke-width="10"`) +
    `<g transform="rotate(35 470 180)">${rect(455, 60, 30, 200, c.yellow, 4)}${path('M 455 260 L 470 300 L 485 260 Z', '#E8C99B')}</g>`,
  // x is the middle of a candle, hence the 6 taken off for its width of 12. The flame comes after
  // the candle and overlaps its top by 4. The colours are matched by position, so a fifth candle
  // needs a fifth colour.
  birthday: () =>
    rect(180, 170, 280, 120, '#F5A3C7', 16) +
    rect(180, 170, 280, 30, c.white, 16) +
    [240, 290, 340, 390]
      .map(
        (x, i) =>
          rect(x - 6, 110, 12, 60, [c.blue, c.green, c.yellow, c.red][i], 4) +
          ellipse(x, 100, 8, 14, c.orange),
      )
      .join(''),
  // The seven ribbons start 27 apart along the hem but end 30 apart, so they fan out: the first
  // leans from 240 to 230, the last from 402 to 410. They end at y 310, so a caption band covers
  // their tips.
  masquerade: () =>
    path('M 320 40 C 200 40 190 200 230 270 L 410 270 C 450 200 440 40 320 40 Z', c.white) +
    ellipse(280, 140, 26, 16, c.dark) +
    ellipse(360, 140, 26, 16, c.dark) +
    path('M 290 210 q 30 20 60 0', 'none', `stroke="${c.red}" stroke-width="8"`) +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => line(240 + i * 27, 270, 230 + i * 30, 310, [c.red, c.yellow, c.green][i % 3], 10))
      .join('') +
    path('M 320 40 l -20 -30 l 40 0 Z', c.red),
  'word-card': () =>
    rect(150, 40, 340, 240, c.white, 24, `stroke="${c.purple}" stroke-width="8"`) +
    text(320, 150, 'okwu', 72, c.purple) +
    text(320, 220, 'word', 36, c.dark, 400),
};
