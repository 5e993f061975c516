/**
 * Holds the words and media names of the service's own pages as plain data, keyed by slug, and
 * looks up a title by slug. A Page handed to renderPage becomes HTML in a fixed order: paragraphs,
 * then videos, pictures and files, whatever order the entry lists them in. Videos and pictures are
 * bare names from which renderPage builds addresses, while files carry their whole path. The
 * record is built once, when the module loads, and its importers share the same objects, so
 * changing an entry at run time would change it for them all.
 */
export type Page = {
  /**
   * Plain text that renderPage uses twice, as the heading and, with a suffix, as the browser's
   * title: 'Songs' gives "Songs · Norvesa".
   */
  title: string;
  /**
   * Says which link or screen of the app leads here. renderPage does not print it, so it can be
   * worded for maintainers.
   */
  purpose: string;
  /**
   * Each string becomes one <p>, in this order. renderPage escapes the text, so a tag written here
   * would show up as letters instead of formatting the page.
   */
  paragraphs: string[];
  /**
   * Names without folder or extension. 'ndewo' needs three files: /media/videos/ndewo.webm,
   * /media/videos/ndewo.mp4 and the poster /media/pictures/video-ndewo.png. The names go into the
   * addresses unescaped, so keep to letters, digits and hyphens.
   */
  videos?: string[];
  /**
   * Bare names too, but always PNG: 'new-yam' is served from /media/pictures/new-yam.png. The
   * picture 'counting' and the poster of the video 'counting' do not clash, because the poster's
   * file name starts with "video-".
   */
  pictures?: string[];
  /**
   * Unlike the media names above, href is used as written, so it needs its folder and extension.
   * The label is the text of the link and should say what opens.
   */
  files?: { label: string; href: string }[];
  /**
   * A bare name as well. renderPage does not draw it, so a picture meant for the page body belongs
   * in pictures.
   */
  cover?: string;
};

/**
 * The key is the slug, matched exactly, so renaming one breaks whoever still asks for the old
 * name. Entries may share media: the video 'counting' is in sneak-peek, lesson-demo and playlist,
 * and replacing its files changes all three pages.
 */
export const pages: Record<string, Page> = {
  'sneak-peek': {
    title: 'A sneak peek at Norvesa',
    purpose: 'sneak-peek link of the sign-in screen (video playlist preview)',
    paragraphs: [
      'Norvesa is where children and their families learn Igbo a few minutes a day.',
      'Here is a taste of the lessons: short videos, worksheets, picture cards and songs.',
    ],
    videos: ['ndewo', 'counting'],
  },
  'lesson-demo': {
    title: 'How one lesson works',
    purpose: 'welcome page: demonstration of one lesson with its speak, read and write activities',
    paragraphs: [
      'Open a standard, press “Lessons” and choose a lesson. Watch the video first.',
      'Then try the Speak, Read and Write activities. Keep a notebook and a pencil close for Write.',
    ],
    videos: ['counting'],
  },
  'hub-demo': {
    title: 'A tour of the hub',
    purpose: 'welcome page: demonstration of the hub’s content and write sections',
    paragraphs: [
      'The fourth standard is the hub: the alphabet and numbers, flashcards, worksheets, songs, games and the seasonal lessons.',
      'Learning Resources holds things to print; Social Spot is where children meet each other.',
    ],
    videos: ['song'],
  },
  playlist: {
    title: 'Recorded demonstrations',
    purpose: 'welcome page: playlist of recorded demonstrations (and any video playlist link)',
    paragraphs: ['Every demonstration in one place. Watch them in any order.'],
    videos: ['ndewo', 'counting', 'colours', 'song'],
  },
  instagram: {
    title: 'Norvesa on Instagram',
    purpose: 'the organisation’s Instagram page (welcome page and contact screen)',
    paragraphs: [
      'In the live app this button opens our Instagram page, with pictures from our classes and festivals.',
      'This is the demo, so the pictures are here instead.',
    ],
    pictures: ['new-yam', 'childrens-day', 'masquerade'],
  },
  facebook: {
    title: 'Norvesa on Facebook',
    purpose: 'the organisation’s Facebook page (welcome page and contact screen)',
    paragraphs: [
      'In the live app this button opens our Facebook page, where families share news and ask questions.',
    ],
    pictures: ['family', 'friendship'],
  },
  twitter: {
    title: 'Norvesa on Twitter',
    purpose: 'the organisation’s Twitter page (welcome page and contact screen)',
    paragraphs: [
      'In the live app this button opens our Twitter page: one Igbo word every day, with its meaning.',
      'Today’s word: ndewo — hello!',
    ],
  },
  youtube: {
    title: 'Norvesa on YouTube',
    purpose: 'the organisation’s YouTube channel (welcome page and contact screen)',
    paragraphs: [
      'In the live app this button opens our YouTube channel. Here are two of its videos.',
    ],
    videos: ['song', 'colours'],
  },
  homework: {
    title: 'Homework and answers',
    purpose: 'learning resource and lesson link: homework with answers',
    paragraphs: [
      'Each week has a short homework sheet. Try it first, then check your answers with a grown-up.',
      'Answers for this week: 1. otu, 2. abụọ, 3. atọ, 4. anọ, 5. ise.',
    ],
    files: [{ label: 'This week’s homework (PDF)', href: '/media/docs/counting-worksheet.pdf' }],
  },
  flashcards: {
    title: 'Flashcards',
    purpose: 'learning resource and lesson link: word flashcards',
    paragraphs: ['Say the word, turn the card, check the picture. Five cards a day is plenty.'],
    pictures: ['word-card', 'counting', 'colours'],
  },
  worksheets: {
    title: 'Printable worksheets',
    purpose: 'learning resource and lesson link: printable worksheets of the month',
    paragraphs: ['Print a worksheet, or open it on a tablet and write in a notebook.'],
    files: [
      { label: 'Counting worksheet', href: '/media/docs/counting-worksheet.pdf' },
      { label: 'Greetings worksheet', href: '/media/docs/greetings-worksheet.pdf' },
      { label: 'Alphabet chart', href: '/media/docs/alphabet-chart.pdf' },
      { label: 'The tortoise story', href: '/media/docs/tortoise-story.pdf' },
    ],
  },
  songs: {
    title: 'Songs',
    purpose: 'learning resource and lesson link: songs to sing along',
    paragraphs: ['Sing along! Songs help the words stay in your head.'],
    videos: ['song'],
  },
  stories: {
    title: 'Stories',
    purpose: 'lesson link: folk tales to read together',
    paragraphs: [
      'Long ago the tortoise, mbe, wanted to go to a feast in the sky. The birds lent him feathers…',
      'Read the whole story together and ask: what did the tortoise learn?',
    ],
    files: [{ label: 'The tortoise story (PDF)', href: '/media/docs/tortoise-story.pdf' }],
    cover: 'story',
  },
  games: {
    title: 'Games',
    purpose: 'social spot and lesson link: games to play in Igbo',
    paragraphs: [
      'Counting clap: count to ten in Igbo and clap on every even number.',
      'Simon says — in Igbo: “Bụrụ isi!” (touch your head), “Bụrụ ntị!” (touch your ear).',
    ],
    pictures: ['games'],
  },
  'kids-chat': {
    title: 'Kids’ video chat',
    purpose: 'social spot: short video chats between enrolled children',
    paragraphs: [
      'Once a month children meet for a short video chat in Igbo, with a grown-up nearby.',
      'First-chat prompts: “Kedu aha gị?” (What is your name?) “Afọ ole ka ị dị?” (How old are you?)',
    ],
  },
  'kids-blogs': {
    title: 'Kids’ blogs and video blogs',
    purpose: 'social spot: children’s blogs and video blogs',
    paragraphs: [
      'Children write a few lines or record a short video about their week — in Igbo, of course.',
    ],
    pictures: ['friendship'],
  },
  'live-classes': {
    title: 'Live classes',
    purpose: 'social spot: live virtual classes',
    paragraphs: [
      'Live classes run every Saturday at 10:00 (West Africa Time). Look for “Live Classes” in the calendar.',
    ],
    pictures: ['school'],
  },
  'reading-club': {
    title: 'The reading club',
    purpose: 'link post of the blog',
    paragraphs: [
      'Every month we read one short story together. This month: the tortoise and the birds.',
      'Read it at home, then tell us in the comments which part you liked best.',
    ],
    files: [{ label: 'The tortoise story (PDF)', href: '/media/docs/tortoise-story.pdf' }],
    cover: 'story',
  },
  'privacy-policy': {
    title: 'Privacy policy and use of our learning content',
    purpose: 'privacy policy named on the registration screen',
    paragraphs: [
      'We keep only what your account needs: your name, your e-mail address, the details you add to your profile and which lessons you have studied.',
      'We never show your e-mail address to other members. Blog comments show the name you give.',
      'Our lessons, videos and worksheets are for your family’s own learning. Please do not copy or share them outside your home.',
    ],
  },
};

/**
 * Gives the title as it stands in the catalogue, not escaped for HTML; a caller that puts it into
 * markup has to pass it through escapeHtml, as renderPage does.
 */
export function pageTitle(slug: string) {
  const page = pages[slug];
  // The record's type accepts any string as a key, so a misspelt slug compiles and comes to light
  // here: 'song' instead of 'songs' throws "No page song." rather than passing on an undefined
  // title.
  if (!page) throw new Error(`No page ${slug}.`);
  return page.title;
}
