// Every picture of the demo content, as SVG drawn here and rendered to PNG with resvg.
import { Resvg } from '@resvg/resvg-js';
import { card, child, circle, colours as c, curls, path, rect, text } from './drawing.mjs';
import { motifs } from './motifs.mjs';
import { fontFiles } from './fonts.mjs';
import { clipWords, madeForTopic } from './topicMedia.mjs';

/** Caption of each topic picture: the Igbo word and its English meaning. */
export const captions = {
  counting: ['Ọ̀nụ́ọ̀gụ́gụ', 'counting'],
  greetings: ['Ekele', 'greetings'],
  family: ['Ezinụlọ', 'family'],
  body: ['Ahụ', 'the body'],
  colours: ['Ụcha', 'colours'],
  food: ['Nri', 'food'],
  market: ['Ahịa', 'the market'],
  animals: ['Anụmanụ', 'animals'],
  water: ['Ṅụọ mmiri', 'drink water'],
  home: ['Ụlọ', 'the house'],
  letters: ['Mkpụrụedemede', 'letters'],
  words: ['Okwu', 'words'],
  time: ['Oge', 'time'],
  week: ['Izu', 'the week'],
  story: ['Akụkọ', 'stories'],
  weather: ['Ihu igwe', 'the weather'],
  school: ['Ụlọ akwụkwọ', 'school'],
  songs: ['Abụ', 'songs'],
  games: ['Egwuregwu', 'games'],
  'new-yam': ['Iri Ji', 'New Yam festival'],
  christmas: ['Ekeresimesi', 'Christmas'],
  'new-year': ['Afọ Ọhụrụ', 'New Year'],
  easter: ['Ista', 'Easter'],
  'mothers-day': ['Ụbọchị Nne', 'Mothers’ Day'],
  'fathers-day': ['Ụbọchị Nna', 'Fathers’ Day'],
  'childrens-day': ['Ụbọchị Ụmụaka', 'Children’s Day'],
  independence: ['Nnwere Onwe', 'Independence Day'],
  'dry-season': ['Ọkọchị', 'the dry season'],
  'rainy-season': ['Udu Mmiri', 'the rainy season'],
  friendship: ['Ọbụbụenyi', 'friendship'],
  'back-to-school': ['Ịlaghachi Akwụkwọ', 'back to school'],
  birthday: ['Ụbọchị Ọmụmụ', 'birthdays'],
  masquerade: ['Mmanwụ', 'masquerade'],
  'word-card': ['', ''],
};

/**
 * Taken in turn by position, modulo the seven: index 8 gets green, the same as index 1. The order
 * of the entries that use them therefore decides their colours.
 */
const backgrounds = [c.purple, c.green, c.blue, c.orange, c.red, c.violet, c.yellow];

/**
 * The Igbo and English lists and the notes of COUNTING_TUNE are matched by position, so they must
 * stay in the same order and of the same length.
 */
const numbers = ['otu', 'abụọ', 'atọ', 'anọ', 'ise', 'isii', 'asaa', 'asatọ', 'itoolu', 'iri'];
const numbersInEnglish = 'one two three four five six seven eight nine ten'.split(' ');
/**
 * Index 4 gives Ise, five and count 5. The counting clip and the counting song share these very
 * card objects, so changing one at run time would reach both.
 */
const numberCards = numbers.map((igbo, i) => ({
  igbo: igbo.charAt(0).toUpperCase() + igbo.slice(1),
  english: numbersInEnglish[i],
  count: i + 1,
}));

// Semitones above middle C: the counting song climbs the scale and comes home to rest.
const COUNTING_TUNE = [0, 2, 4, 5, 7, 7, 9, 9, 7, 12];
// The greeting song: a call and its answer, falling to rest on "Daalụ!".
const GREETING_TUNE = [
  ['Ndewo', 'hello', 7],
  ['ndewo', 'hello', 4],
  ['Kedu', 'how are you?', 7],
  ['kedu', 'how are you?', 4],
  ['Anyị', 'we', 5],
  ['bụ', 'are', 4],
  ['enyi', 'friends', 2],
  ['Daalụ!', 'thank you!', 0],
];

/**
 * The posters of the clips drawn by hand, and their cards; each clip starts on its poster. A
 * clip with a `song` sings its words, one to a note.
 */
export const videos = {
  ndewo: {
    background: c.purple,
    motif: 'greetings',
    title: 'Ndewo!',
    subtitle: 'hello',
    cards: [
      { igbo: 'Ndewo!', english: 'hello!' },
      { igbo: 'Kedu?', english: 'how are you?' },
      { igbo: 'Ọ dị mma', english: 'I am fine' },
      { igbo: 'Daalụ!', english: 'thank you!' },
    ],
  },
  counting: {
    background: c.blue,
    motif: 'counting',
    title: 'Otu ruo iri',
    subtitle: 'one to ten',
    cards: numberCards,
  },
  'counting-song': {
    background: c.violet,
    motif: 'counting',
    title: 'Abụ Ọnụọgụgụ',
    subtitle: 'the counting song',
    song: numberCards.map((card, i) => ({ card, note: COUNTING_TUNE[i] })),
    beat: 0.8,
  },
  colours: {
    background: c.green,
    motif: 'colours',
    title: 'Ụcha',
    subtitle: 'colours',
    cards: [
      { igbo: 'Uhie', english: 'red' },
      { igbo: 'Odo', english: 'yellow' },
      { igbo: 'Ọcha', english: 'white' },
      { igbo: 'Oji', english: 'black' },
    ],
  },
  song: {
    background: c.orange,
    motif: 'songs',
    title: 'Abụ Ekele',
    subtitle: 'the greeting song',
    song: GREETING_TUNE.map(([igbo, english, note]) => ({ card: { igbo, english }, note })),
    beat: 1,
  },
};

// Every other topic gets a clip of its own words on its own poster.
madeForTopic('video').forEach(({ name, words }, i) => {
  // A clip written by hand above keeps its poster and cards. It still counts in i, so the colours
  // of the topics after it do not depend on the skip.
  if (videos[name]) return;
  // Every topic that gets this far needs a caption: without one this destructuring throws while
  // the module is loading. The name has to be a key of motifs too, but that shows only when
  // allPictures draws the poster.
  const [title, subtitle] = captions[name];
  videos[name] = {
    background: backgrounds[i % backgrounds.length],
    motif: name,
    title,
    subtitle,
    cards: clipWords(words),
  };
});

export const documents = {
  'counting-worksheet': { title: 'Counting worksheet', igbo: 'Ọ̀nụ́ọ̀gụ́gụ', background: c.blue },
  'greetings-worksheet': { title: 'Greetings worksheet', igbo: 'Ekele', background: c.purple },
  'alphabet-chart': { title: 'The Igbo alphabet', igbo: 'Mkpụrụedemede', background: c.green },
  'tortoise-story': {
    title: 'The tortoise and the birds',
    igbo: 'Akụkọ Mbe',
    background: c.orange,
  },
};

madeForTopic('document').forEach(({ name }, i) => {
  const [igbo, english] = captions[name];
  // The key equals the topic's own doc name, since madeForTopic picks only topics whose doc is
  // their name with -worksheet. An entry already under that key is replaced but keeps its place,
  // and with it its seed. The caption "counting" gives the title "Counting worksheet".
  documents[`${name}-worksheet`] = {
    title: `${english.charAt(0).toUpperCase()}${english.slice(1)} worksheet`,
    igbo,
    background: backgrounds[(i + 3) % backgrounds.length],
  };
});

function documentCover({ title, igbo, background }, seed) {
  // The sheet is 240 wide and centred on x 320, the point it is turned about, so it tilts in
  // place. Eight bars run from y 120 to 282, and the third and sixth are shorter, like the last
  // line of a paragraph.
  const sheet =
    `<g transform="rotate(-6 320 170)">${rect(200, 30, 240, 290, c.white, 10)}` +
    Array.from({ length: 8 }, (_, i) =>
      rect(230, 120 + i * 22, i % 3 === 2 ? 120 : 180, 8, '#E2D6E8', 4),
    ).join('') +
    text(320, 90, igbo, 26, c.purple) +
    `</g>`;
  // card takes the motif as finished SVG markup, so the sheet goes in where the other pictures
  // pass the result of a motifs function.
  return card({ background, motif: sheet, title, subtitle: 'worksheet · PDF', seed });
}

/**
 * The keys become picture names as they stand, with no prefix added later, so they must differ
 * from the caption names; each motif must be a key of motifs.
 */
const whatsNew = {
  'whatsnew-seasonal': {
    background: c.red,
    motif: 'new-yam',
    title: 'Seasonal lessons are here',
    subtitle: 'from Iri Ji to Christmas',
  },
  'whatsnew-live-class': {
    background: c.violet,
    motif: 'school',
    title: 'Live class every Saturday',
    subtitle: '10:00 West Africa Time',
  },
  'whatsnew-worksheets': {
    background: c.green,
    motif: 'words',
    title: 'New worksheets',
    subtitle: 'print them from Learning Resources',
  },
  'whatsnew-starter-plan': {
    background: c.blue,
    motif: 'week',
    title: 'The 30-day starter plan',
    subtitle: 'five minutes a day',
  },
};

const standards = {
  'standard-1': { background: c.blue, motif: 'greetings', title: 'Mbido' },
  'standard-2': { background: c.orange, motif: 'colours', title: 'Etiti' },
  'standard-3': { background: c.yellow, motif: 'story', title: 'Elu' },
  'standard-4': { background: c.green, motif: 'songs', title: 'Ebe Nzukọ' },
};

/** A wide landscape, wider than any phone, for the about page. */
function aboutWide() {
  // Each entry is x, skin and shirt. The gap between 660 and 940 leaves room for the greeting box,
  // which spans 700 to 900. The third number passed to child runs 170, 195, 220 and starts again.
  const kids = [
    [380, c.skin1, c.red],
    [520, c.skin3, c.blue],
    [660, c.skin2, c.yellow],
    [940, c.skin1, c.green],
    [1080, c.skin2, c.purple],
    [1220, c.skin3, c.orange],
  ]
    .map(([x, skin, shirt], i) => child(x, 540, 170 + (i % 3) * 25, skin, shirt))
    .join('');
  // SVG paints in the order written, so the sky has to come first and the children last, in front
  // of the hills and the box.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="600" viewBox="0 0 1600 600">
${rect(0, 0, 1600, 600, c.sky)}
${circle(1350, 130, 80, c.yellow)}
${path('M 0 420 Q 300 300 600 400 T 1200 380 T 1600 360 L 1600 600 L 0 600 Z', '#7CC576')}
${path('M 0 480 Q 400 400 800 470 T 1600 450 L 1600 600 L 0 600 Z', c.leaf)}
${curls(1600, 600, c.white, 7)}
${rect(700, 120, 200, 130, c.white, 20)}${text(800, 200, 'Ndewo!', 48, c.purple)}
${kids}
</svg>`;
}

/** @returns {{ name: string, svg: string }[]} */
export function allPictures() {
  const list = [];
  Object.entries(captions).forEach(([name, [title, subtitle]], i) => {
    // Background and seed both follow the position, so an entry put in the middle of captions
    // shifts those of every later topic picture, while one added at the end leaves the rest as
    // they were. An empty text is passed as undefined.
    list.push({
      name,
      svg: card({
        background: backgrounds[i % backgrounds.length],
        motif: motifs[name](),
        title: title || undefined,
        subtitle: subtitle || undefined,
        seed: i + 1,
      }),
    });
  });
  Object.entries(videos).forEach(([name, v], i) => {
    // The prefix keeps the poster apart from the topic picture of the same name. The transform
    // scales before it moves, so a point at y 300 lands at 265.
    list.push({
      name: `video-${name}`,
      svg: card({
        width: 640,
        height: 360,
        background: v.background,
        motif: `<g transform="translate(0 -20) scale(1 0.95)">${motifs[v.motif]()}</g>`,
        title: v.title,
        subtitle: v.subtitle,
        seed: 40 + i,
      }),
    });
  });
  Object.entries(documents).forEach(([name, d], i) =>
    list.push({ name: `doc-${name}`, svg: documentCover(d, 50 + i) }),
  );
  Object.entries(whatsNew).forEach(([name, w], i) =>
    list.push({
      name,
      svg: card({
        background: w.background,
        motif: motifs[w.motif](),
        title: w.title,
        subtitle: w.subtitle,
        seed: 60 + i,
      }),
    }),
  );
  Object.entries(standards).forEach(([name, s], i) =>
    list.push({
      name,
      svg: card({
        width: 640,
        height: 400,
        background: s.background,
        motif: motifs[s.motif](),
        title: s.title,
        seed: 70 + i,
      }),
    }),
  );
  list.push({ name: 'about-wide', svg: aboutWide() });
  return list;
}

/** @param {string} svg */
export function renderPng(svg) {
  // Only the two given files are used, so the fonts installed on the machine make no difference,
  // and a letter missing from both gets no help from a system font. The default family has to
  // match the family name stored in those files.
  const resvg = new Resvg(svg, {
    font: {
      fontFiles: [fontFiles.regular, fontFiles.bold],
      loadSystemFonts: false,
      defaultFontFamily: 'Open Sans',
    },
  });
  return resvg.render().asPng();
}
