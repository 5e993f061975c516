// The worksheets and the story book, written page by page.
import { PAGE, PdfDocument } from './pdf.mjs';
import { colours as c } from './drawing.mjs';
import { documents } from './pictures.mjs';
import { madeForTopic } from './topicMedia.mjs';

/**
 * Only x positions follow this margin; the y positions in the pages are plain numbers, counted
 * down from the top edge.
 */
const MARGIN = 56;
const WIDTH = PAGE.width - MARGIN * 2;

/**
 * The band fills the page width from the top edge down to 110, so content has to start below that.
 * Both texts are white and need a dark enough colour behind them.
 */
function header(doc, title, subtitle, colour) {
  doc.rect(0, 0, PAGE.width, 110, colour);
  doc.text(MARGIN, 58, title, { size: 28, bold: true, colour: c.white });
  doc.text(MARGIN, 88, subtitle, { size: 14, colour: c.white });
}

/**
 * page counts from 1, so callers pass their loop index plus one. The rule lies 50 above the bottom
 * edge, and page content has to end before it.
 */
function footer(doc, page, total) {
  doc.line(MARGIN, PAGE.height - 50, PAGE.width - MARGIN, PAGE.height - 50, '#D9CFE0');
  doc.text(MARGIN, PAGE.height - 30, 'Norvesa — learn Igbo together', {
    size: 9,
    colour: '#8A7F90',
  });
  doc.text(PAGE.width - MARGIN, PAGE.height - 30, `Page ${page} of ${total}`, {
    size: 9,
    colour: '#8A7F90',
    align: 'right',
  });
}

/** Draws each page on a new page with its footer. */
function drawPages(doc, pages) {
  // The page functions take no arguments: they close over the same doc and draw on its current
  // page, so newPage has to run before draw. As the pages come as a list, the footer knows the
  // total from the first page on.
  pages.forEach((draw, i) => {
    doc.newPage();
    draw();
    footer(doc, i + 1, pages.length);
  });
  return doc;
}

/**
 * Each writing line is a pair: a darker base line and a pale guide 16 above it. With top 210 and
 * count 2 the base lines fall at 210 and 256 and the guides at 194 and 240, so the caller must
 * leave room above top as well.
 */
function writingLines(doc, top, count) {
  for (let i = 0; i < count; i += 1) {
    const y = top + i * 46;
    doc.line(MARGIN, y, PAGE.width - MARGIN, y, '#B9AFC4', 1);
    doc.line(MARGIN, y - 16, PAGE.width - MARGIN, y - 16, '#E6DFEC', 0.6);
  }
}

/**
 * The digit is text for printing but is turned into a number to count dots, so it must stay a
 * plain numeral. The order matters too: the tracing page takes the first five.
 */
const numbers = [
  ['1', 'otu'],
  ['2', 'abụọ'],
  ['3', 'atọ'],
  ['4', 'anọ'],
  ['5', 'ise'],
  ['6', 'isii'],
  ['7', 'asaa'],
  ['8', 'asatọ'],
  ['9', 'itoolu'],
  ['10', 'iri'],
];

function counting(fonts) {
  const doc = new PdfDocument(fonts, 'Counting worksheet — Ọ̀nụ́ọ̀gụ́gụ');
  const pages = [
    () => {
      header(doc, 'Ọ̀nụ́ọ̀gụ́gụ', 'Counting worksheet · numbers one to ten', c.blue);
      let y = 150;
      doc.paragraph(
        MARGIN,
        y,
        'Say each number aloud, point to the dots, then say it again without looking.',
        WIDTH,
        { size: 13 },
      );
      // The rows start at a fixed height whatever the paragraph needed, so the instruction has to
      // fit between 150 and 200. Ten rows at steps of 56 put the last one at 704, ending at 752.
      y = 200;
      numbers.forEach(([digit, word], i) => {
        const rowY = y + i * 56;
        doc.rect(MARGIN, rowY, WIDTH, 48, i % 2 ? '#F3F7FD' : '#E6EFFA');
        doc.text(MARGIN + 20, rowY + 32, digit, { size: 22, bold: true, colour: c.blue });
        doc.text(MARGIN + 80, rowY + 32, word, { size: 20, bold: true });
        // The row '10' gets ten dots, the last centred at MARGIN + 448. Radius 8 and steps of 22
        // leave a gap of 6 between dots.
        for (let k = 0; k < Number(digit); k += 1)
          doc.circle(MARGIN + 250 + k * 22, rowY + 24, 8, [c.red, c.green, c.orange][k % 3]);
      });
    },
    () => {
      header(doc, 'Trace and write', 'Write each number word twice', c.blue);
      numbers.slice(0, 5).forEach(([digit, word], i) => {
        const y = 170 + i * 120;
        doc.text(MARGIN, y, `${digit} — ${word}`, { size: 20, bold: true, colour: c.blue });
        doc.text(MARGIN + 200, y, word, { size: 20, colour: '#C9C2D3' });
        writingLines(doc, y + 40, 2);
      });
    },
    () => {
      header(doc, 'Count and write', 'How many? Write the Igbo word in the box', c.blue);
      // The last page of this worksheet answers these counts in words, in the same order. Neither
      // is derived from the other, so change them together.
      [3, 5, 2, 4].forEach((count, i) => {
        const y = 160 + i * 150;
        doc.rect(MARGIN, y, WIDTH, 120, null, { stroke: '#B9AFC4' });
        // The colour is looked up by k with no wrap-around in a list of five, so a count may be at
        // most 5. Five dots end at MARGIN + 232, clear of the answer box at MARGIN + 300.
        for (let k = 0; k < count; k += 1)
          doc.circle(
            MARGIN + 40 + k * 44,
            y + 60,
            16,
            [c.orange, c.purple, c.green, c.red, c.blue][k],
          );
        doc.rect(MARGIN + 300, y + 30, 160, 60, null, { stroke: c.blue });
      });
    },
    () => {
      header(doc, 'Answers', 'For grown-ups: check together', c.blue);
      let y = 170;
      // paragraph returns the height from which the next text is placed, so y is carried from call
      // to call and a longer text pushes the rest down.
      y = doc.paragraph(MARGIN, y, 'Count and write: atọ (3), ise (5), abụọ (2), anọ (4).', WIDTH, {
        size: 14,
      });
      y = doc.paragraph(
        MARGIN,
        y + 10,
        'Tip: practise with things at home — count spoons, shoes or steps in Igbo.',
        WIDTH,
        { size: 14 },
      );
      doc.paragraph(MARGIN, y + 10, 'Well done! Ị mere nke ọma!', WIDTH, {
        size: 18,
        bold: true,
        colour: c.green,
      });
    },
  ];
  return drawPages(doc, pages);
}

const greetings = [
  ['Ndewo', 'Hello'],
  ['Kedu?', 'How are you?'],
  ['Ọ dị mma', 'I am fine'],
  ['Ụtụtụ ọma', 'Good morning'],
  ['Ehihie ọma', 'Good afternoon'],
  ['Mgbede ọma', 'Good evening'],
  ['Daalụ', 'Thank you'],
  ['Ka ọ dị', 'Goodbye'],
];

function greetingsSheet(fonts) {
  const doc = new PdfDocument(fonts, 'Greetings worksheet — Ekele');
  const pages = [
    () => {
      header(doc, 'Ekele', 'Greetings worksheet', c.purple);
      greetings.forEach(([igbo, english], i) => {
        const y = 160 + i * 60;
        doc.rect(MARGIN, y, WIDTH, 50, i % 2 ? '#FAF1F8' : '#F3E3EF');
        doc.text(MARGIN + 20, y + 33, igbo, { size: 20, bold: true, colour: c.purple });
        doc.text(MARGIN + 260, y + 33, english, { size: 16 });
      });
    },
    () => {
      header(doc, 'A short talk', 'Read it with someone at home', c.purple);
      const lines = [
        ['Ada:', 'Ndewo, Emeka!'],
        ['Emeka:', 'Ndewo, Ada. Kedu?'],
        ['Ada:', 'Ọ dị mma. Kedu maka gị?'],
        ['Emeka:', 'Ọ dị mma, daalụ.'],
        ['Ada:', 'Ka ọ dị!'],
        ['Emeka:', 'Ka ọ dị!'],
      ];
      lines.forEach(([who, said], i) => {
        const y = 180 + i * 64;
        // The colour follows the line's position, not the speaker's name. This fits because Ada
        // and Emeka take turns; two lines in a row by one of them would break it.
        doc.text(MARGIN, y, who, { size: 18, bold: true, colour: i % 2 ? c.blue : c.purple });
        doc.text(MARGIN + 110, y, said, { size: 18 });
      });
    },
    () => {
      header(doc, 'Write', 'Write the greeting for each time of day', c.purple);
      ['Morning', 'Afternoon', 'Evening', 'Saying goodbye'].forEach((when, i) => {
        const y = 180 + i * 140;
        doc.text(MARGIN, y, when, { size: 18, bold: true, colour: c.purple });
        writingLines(doc, y + 50, 2);
      });
    },
  ];
  return drawPages(doc, pages);
}

/**
 * Splitting at spaces keeps letters written with two characters, such as ch and gb, as one entry.
 * The 36 entries exactly fill the chart's grid of six by six, and its subtitle states that number
 * too.
 */
const alphabet =
  'a b ch d e f g gb gh gw h i ị j k kp kw l m n ṅ nw ny o ọ p r s sh t u ụ v w y z'.split(' ');
const letterWords = [
  ['a', 'akwa', 'egg'],
  ['b', 'bọọlụ', 'ball'],
  ['ch', 'chi', 'day'],
  ['d', 'dee', 'write'],
  ['e', 'ewu', 'goat'],
  ['g', 'gụọ', 'read'],
  ['i', 'isi', 'head'],
  ['ị', 'ịgba', 'drum'],
  ['j', 'ji', 'yam'],
  ['m', 'mmiri', 'water'],
  ['n', 'nne', 'mother'],
  ['ṅ', 'ṅụọ', 'drink'],
  ['o', 'oji', 'kola nut'],
  ['ọ', 'ọkụkọ', 'chicken'],
  ['u', 'uhie', 'red'],
  ['ụ', 'ụlọ', 'house'],
];

function alphabetChart(fonts) {
  const doc = new PdfDocument(fonts, 'The Igbo alphabet — Mkpụrụedemede');
  const pages = [
    () => {
      header(doc, 'Mkpụrụedemede', 'The Igbo alphabet: thirty-six letters', c.green);
      alphabet.forEach((letter, i) => {
        // Index 9, gw, lands in column 3 of row 1, both counted from 0, so x is MARGIN + 246 and y
        // is 250. Its colour index is 3 + 1 = 4, red. Adding row to col shifts the colours by one
        // in each row, so tiles side by side or one above the other differ.
        const col = i % 6;
        const row = Math.floor(i / 6);
        const x = MARGIN + col * 82;
        const y = 150 + row * 100;
        doc.rect(
          x,
          y,
          72,
          84,
          [c.green, c.blue, c.orange, c.purple, c.red, c.violet][(col + row) % 6],
        );
        doc.text(x + 36, y + 56, letter, {
          size: 34,
          bold: true,
          colour: c.white,
          align: 'center',
        });
      });
    },
    () => {
      header(doc, 'A word for each', 'Say the letter, then the word', c.green);
      letterWords.forEach(([letter, word, english], i) => {
        const y = 160 + i * 38;
        doc.text(MARGIN, y, letter, { size: 20, bold: true, colour: c.green });
        doc.text(MARGIN + 70, y, word, { size: 18, bold: true });
        doc.text(MARGIN + 240, y, english, { size: 16 });
      });
    },
    () => {
      header(doc, 'The dotted letters', 'ị, ọ, ụ and ṅ', c.green);
      let y = 170;
      y = doc.paragraph(
        MARGIN,
        y,
        'Igbo has letters with a dot: ị, ọ and ụ have the dot below; ṅ has it above. The dot changes the sound — and the word!',
        WIDTH,
        { size: 15 },
      );
      y = doc.paragraph(
        MARGIN,
        y + 16,
        'Listen for the difference between o in oji (kola nut) and ọ in ọkụ (fire), or u in uhie (red) and ụ in ụlọ (house).',
        WIDTH,
        { size: 15 },
      );
      doc.paragraph(
        MARGIN,
        y + 16,
        'Tone marks show how the voice rises and falls: Ọ̀nụ́ọ̀gụ́gụ (counting).',
        WIDTH,
        { size: 15 },
      );
    },
    () => {
      header(doc, 'Practise', 'Write each dotted letter five times', c.green);
      ['ị', 'ọ', 'ụ', 'ṅ'].forEach((letter, i) => {
        const y = 180 + i * 140;
        doc.text(MARGIN, y, letter, { size: 36, bold: true, colour: c.green });
        writingLines(doc, y + 50, 2);
      });
    },
  ];
  return drawPages(doc, pages);
}

const story = [
  [
    'The feast in the sky',
    [
      'Long, long ago, the birds — ụmụ nnụnụ — were invited to a great feast in the sky. Mbe, the tortoise, heard about it and wanted to go too. But Mbe had no wings.',
      '“Please,” said Mbe to the birds, “lend me one feather each, and I will fly with you.” The birds were kind. Each gave him one feather, and soon Mbe had wings of every colour.',
    ],
  ],
  [
    'A new name',
    [
      'On the way, Mbe said: “At a feast, each guest takes a new name. Mine will be All of You.” The birds laughed and agreed.',
      'When the food came — ji, ofe and anụ — the hosts said, “This is for all of you.” “That is me!” said Mbe, and he ate and ate. The birds got only the bones.',
    ],
  ],
  [
    'The long fall',
    [
      'The birds were angry. Each one took back its feather. Mbe had no wings again! He asked the parrot to tell his wife to lay soft things outside the house.',
      'But the parrot told her to bring hard things: stones, pots and hoes. Mbe jumped, and he fell, and fell, and fell… and his shell broke into many pieces.',
    ],
  ],
  [
    'What did we learn?',
    [
      'That is why the tortoise’s shell looks like it was mended, piece by piece. Talk together: was Mbe clever, or greedy? What should he have done?',
      'New words: mbe (tortoise), nnụnụ (bird), nri (food), ọkụkọ (chicken), igwe (sky). Draw your favourite part of the story and write one sentence in Igbo under it.',
    ],
  ],
];

function tortoiseStory(fonts) {
  const doc = new PdfDocument(fonts, 'The tortoise and the birds — Akụkọ Mbe');
  story.forEach(([title, paragraphs], i) => {
    doc.newPage();
    header(
      doc,
      i === 0 ? 'Akụkọ Mbe' : title,
      i === 0 ? 'The tortoise and the birds' : 'Akụkọ Mbe · the tortoise and the birds',
      c.orange,
    );
    let y = 160;
    // The first page's header carries the name of the story, so the chapter title moves into the
    // body and the text starts at 196, not 160.
    if (i === 0) {
      doc.text(MARGIN, y, title, { size: 20, bold: true, colour: c.orange });
      y += 36;
    }
    for (const text of paragraphs) y = doc.paragraph(MARGIN, y, text, WIDTH, { size: 15 }) + 14;
    // The picture hangs from the end of the text: the large circle spans y + 50 to y + 190, so
    // longer paragraphs push it towards the footer. The small circle overlaps it by 7 (70 + 22
    // against a distance of 85) and, drawn second, lies in front.
    doc.circle(PAGE.width / 2, y + 120, 70, '#A0522D');
    doc.circle(PAGE.width / 2 + 85, y + 120, 22, '#9ACD32');
    footer(doc, i + 1, story.length);
  });
  return doc;
}

/** A topic's own worksheet: its words to say, then to write. */
function topicWorksheet(fonts, name, words) {
  // name is the key in documents with its -worksheet ending, as allDocuments passes it. A topic
  // with no entry there throws here, as undefined can't be destructured.
  const { title, igbo, background } = documents[name];
  const doc = new PdfDocument(fonts, `${title} — ${igbo}`);
  const pages = [
    () => {
      header(doc, igbo, title, background);
      doc.paragraph(
        MARGIN,
        150,
        'Say each word aloud with someone at home, then point to it and say what it means.',
        WIDTH,
        { size: 13 },
      );
      words.forEach(([word, meaning], i) => {
        // The words are listed without a limit: n of them end at 190 + 60 × n, eight at 670, so
        // the page height sets how many a topic can have.
        const y = 200 + i * 60;
        doc.rect(MARGIN, y, WIDTH, 50, i % 2 ? '#F6F2F8' : '#ECE4F1');
        doc.text(MARGIN + 20, y + 33, word, { size: 20, bold: true, colour: background });
        // A meaning that is the same text as the word is left out rather than printed twice.
        if (meaning !== word) doc.text(MARGIN + 280, y + 33, meaning, { size: 16 });
      });
    },
    () => {
      header(doc, 'Write', `Write each word twice · ${igbo}`, background);
      words.slice(0, 5).forEach(([word], i) => {
        const y = 170 + i * 120;
        doc.text(MARGIN, y, word, { size: 20, bold: true, colour: background });
        writingLines(doc, y + 40, 2);
      });
    },
    () => {
      header(doc, 'Draw and say', `Draw one of the words · ${igbo}`, background);
      // The returned height is dropped and the box below is fixed at 200, so the sentence with all
      // its words has to fit in the 50 above it.
      doc.paragraph(
        MARGIN,
        150,
        `Choose a word, draw it in the box, and write its name underneath: ${words
          .map(([word]) => word)
          .join(', ')}.`,
        WIDTH,
        { size: 13 },
      );
      doc.rect(MARGIN, 200, WIDTH, 380, '#F6F2F8');
      writingLines(doc, 640, 2);
    },
  ];
  return drawPages(doc, pages);
}

/** @param {{ regular: string, bold: string }} fonts */
export function allDocuments(fonts) {
  // Each key is a file name without its ending; media.mjs adds .pdf. The topic sheets are spread
  // in last, so a topic whose key equals one of the four above would replace that document.
  return {
    'counting-worksheet': counting(fonts),
    'greetings-worksheet': greetingsSheet(fonts),
    'alphabet-chart': alphabetChart(fonts),
    'tortoise-story': tortoiseStory(fonts),
    ...Object.fromEntries(
      madeForTopic('document').map(({ name, words }) => [
        `${name}-worksheet`,
        topicWorksheet(fonts, `${name}-worksheet`, words),
      ]),
    ),
  };
}
