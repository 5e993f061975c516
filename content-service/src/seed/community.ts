/**
 * Holds the starting content of the community screens as plain constants, with no logic and no
 * database ids. Where the matching tables ask for a position, the entries give none, so their
 * order in the array is the only order this data carries; moving an entry is a change of content.
 * Comments sit inside their post, which ties them together without a key. Media and page
 * references start with a slash and name no host, so they do not depend on where the service runs.
 */
export const bannerLines = [
  'New this month: fourteen seasonal lessons, from Iri Ji to Christmas.',
  'Live class every Saturday at 10:00 — find it in the calendar.',
  'Print this month’s worksheets from Learning Resources.',
  'Five minutes a day is all it takes. Ndewo, and welcome!',
];

/**
 * The picture is a bare name without folder or extension, unlike the blog and gallery entries
 * below, which give a whole path. A path written here would not match the form of the others.
 */
export const whatsNew = [
  { title: 'Seasonal lessons are here', picture: 'whatsnew-seasonal' },
  { title: 'Saturday live classes', picture: 'whatsnew-live-class' },
  { title: 'New worksheets every month', picture: 'whatsnew-worksheets' },
  { title: 'The thirty-day starter plan', picture: 'whatsnew-starter-plan' },
];

/**
 * Kinds of post: 1 video, 2 picture, 3 link. `media` is the video, the picture or the page.
 */
export const blogPosts: {
  title: string;
  /**
   * One paragraph of plain text without markup, unlike the HTML of the about page.
   */
  body: string;
  /**
   * The type is any number and the blog_posts table sets no check on it, as study_materials does
   * on its own, so a wrong kind passes both unnoticed. It has to agree with what media points to.
   */
  file_type: number;
  /**
   * For a link, the last part of the path is the slug of a page: it must be a key of the page
   * catalogue, or the page route answers 404.
   */
  media: string;
  /**
   * A picture post repeats its media here; a video or link post names a separate still image. The
   * column takes no null, so every post needs one.
   */
  preview: string;
  /**
   * Year, month, day, with no time. In this form the order of the text is the order of the days,
   * also across a new year. The posts below run from newest to oldest.
   */
  published_on: string;
  /**
   * Oldest first within each post, with an empty array where nobody has commented. The times are
   * in UTC, marked by the final Z, and none is earlier than its post's day. The blog_comments
   * table also requires a website and has no default for it, so a value must be supplied when
   * these rows are stored.
   */
  comments: { name: string; email: string; comment: string; at: string }[];
}[] = [
  {
    title: 'Our first Saturday live class',
    body: 'Thirty children joined our first live class of the term. We sang the greeting song, counted to ten and met a very shy tortoise. Watch a short part of the class here, and join us next Saturday at 10:00.',
    file_type: 1,
    media: '/media/videos/ndewo.mp4',
    preview: '/media/pictures/video-ndewo.png',
    published_on: '2026-01-17',
    comments: [
      {
        name: 'Chioma',
        email: 'chioma@example.com',
        comment: 'My son sang the greeting song all weekend. Daalụ!',
        at: '2026-01-17T15:20:00Z',
      },
      {
        name: 'Emeka’s dad',
        email: 'emeka.dad@example.com',
        comment: 'Can we join from London? The time works for us.',
        at: '2026-01-18T09:05:00Z',
      },
    ],
  },
  {
    title: 'Drawings from the New Yam festival',
    body: 'After the Iri Ji lesson you sent us your drawings of yams, drums and dancers. Here are some of our favourites. Keep them coming — every drawing with an Igbo word gets a star.',
    file_type: 2,
    media: '/media/pictures/new-yam.png',
    preview: '/media/pictures/new-yam.png',
    published_on: '2026-01-10',
    comments: [
      {
        name: 'Ngozi',
        email: 'ngozi@example.com',
        comment: 'Beautiful! My daughter wrote “ji ọhụrụ” under hers.',
        at: '2026-01-11T18:40:00Z',
      },
    ],
  },
  {
    title: 'Join the reading club',
    body: 'Every month we read one short story together. This month it is the tortoise and the birds. Open the reading club page, read the story at home and tell us which part you liked best.',
    file_type: 3,
    media: '/pages/reading-club',
    preview: '/media/pictures/story.png',
    published_on: '2026-01-03',
    comments: [],
  },
  {
    title: 'Counting song for little ones',
    body: 'Otu, abụọ, atọ… Our counting song is the quickest way to learn the numbers. Play it in the car, at breakfast or before bed.',
    file_type: 1,
    media: '/media/videos/counting-song.mp4',
    preview: '/media/pictures/video-counting-song.png',
    published_on: '2025-12-20',
    comments: [
      {
        name: 'Uche',
        email: 'uche@example.com',
        comment: 'We counted the stairs in Igbo this morning!',
        at: '2025-12-21T07:55:00Z',
      },
      {
        name: 'Ada',
        email: 'ada@example.com',
        comment: 'Could you make one for six to ten as well?',
        at: '2025-12-22T12:10:00Z',
      },
      {
        name: 'Norvesa team',
        email: 'hello@norvesa.ng',
        comment: 'Yes — it is coming next month!',
        at: '2025-12-22T16:30:00Z',
      },
    ],
  },
  {
    title: 'Five minutes a day',
    body: 'Children remember more from five minutes every day than from an hour once a week. Pick a time — after school, before dinner — and keep it. The calendar and the starter plan tell you what to do each day.',
    file_type: 2,
    media: '/media/pictures/time.png',
    preview: '/media/pictures/time.png',
    published_on: '2025-12-06',
    comments: [],
  },
];

/** Kinds: 1 video, 2 picture. */
export const galleryItems = [
  {
    file_type: 1,
    media: '/media/videos/song.mp4',
    preview: '/media/pictures/video-song.png',
    title: 'Greeting song',
  },
  {
    file_type: 2,
    media: '/media/pictures/masquerade.png',
    preview: '/media/pictures/masquerade.png',
    title: 'Masquerade day',
  },
  {
    file_type: 1,
    media: '/media/videos/colours.mp4',
    preview: '/media/pictures/video-colours.png',
    title: 'Colours',
  },
  {
    file_type: 2,
    media: '/media/pictures/childrens-day.png',
    preview: '/media/pictures/childrens-day.png',
    title: 'Children’s Day',
  },
  {
    file_type: 1,
    media: '/media/videos/counting.mp4',
    preview: '/media/pictures/video-counting.png',
    title: 'Counting',
  },
  {
    file_type: 2,
    media: '/media/pictures/new-yam.png',
    preview: '/media/pictures/new-yam.png',
    title: 'New Yam festival',
  },
];

/**
 * A single object rather than a list, as the about_page table admits only the row with id 1. The
 * content is one HTML string; each array element is a whole block, so the joining newlines fall
 * between blocks and do not show. The image states its width and height, which lets a browser keep
 * its place before it loads.
 */
export const aboutPage = {
  title: 'About Norvesa',
  content: [
    '<p><strong>Norvesa</strong> helps children and their families learn Igbo, a few minutes every day, wherever in the world they live.</p>',
    '<img src="/media/pictures/about-wide.png" width="1600" height="600" alt="Children learning Igbo together">',
    '<p>Our teachers write every lesson in simple, living Igbo: the words children hear at home, at the market and at festivals.</p>',
    '<h3>What we believe</h3>',
    '<ul><li>Every child can learn the language of their family.</li><li>Short, regular practice beats long, rare lessons.</li><li>Learning is best when the whole family joins in.</li></ul>',
    '<p>Ndewo, and welcome to the family! How we look after what you tell us is written in our <a href="/pages/privacy-policy">privacy policy</a>.</p>',
  ].join('\n'),
};

/**
 * Several answers repeat facts kept elsewhere, so change them together. The Saturday class at
 * 10:00 is also in the banner lines, a blog post and the calendar rules for weekday 6, though only
 * the answer here names the time zone. The thirty-day plan relies on starterDays having thirty
 * entries.
 */
export const faqs = [
  {
    question: 'How long should my child learn each day?',
    answer:
      'About five minutes a day is enough. The calendar and the starter plan suggest what to do each day.',
  },
  {
    question: 'Which standard should we start with?',
    answer:
      'Start with Standard One and the thirty-day starter plan, unless your child can already introduce themselves in Igbo.',
  },
  {
    question: 'Do we need anything besides the app?',
    answer:
      'A notebook and a pencil for the Write activities, and a printer if you want paper worksheets.',
  },
  {
    question: 'How is my child’s progress recorded?',
    answer:
      'Every study material your child opens is recorded. When all materials of a lesson are done, the lesson appears under My Progress.',
  },
  {
    question: 'I forgot my password. What can I do?',
    answer:
      'Press “FORGOT PASSWORD?” on the sign-in screen and enter your e-mail address; we will send you instructions.',
  },
  {
    question: 'When are the live classes?',
    answer:
      'Every Saturday at 10:00 West Africa Time. They are listed under “Live Classes” in the calendar.',
  },
  {
    question: 'How do I contact you?',
    answer: 'Open Contact Us in the menu and send us a message; we answer within two working days.',
  },
];
