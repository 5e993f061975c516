/** The general calendar is asked for as "events"; the listed types appear as buttons at home. */
export const calendarTypes = [
  { name: 'events', listed: 0 },
  { name: 'Lessons', listed: 1 },
  { name: 'Worksheets', listed: 1 },
  { name: 'Live Classes', listed: 1 },
  { name: 'Festivals', listed: 1 },
];

/**
 * Weekly rules: weekday 1 is Monday. Titles are taken in turn, one per week. Each text colour
 * stands out from its box by at least 4.5 : 1.
 */
export const calendarRules: {
  /**
   * Must repeat a name from calendarTypes exactly, capitals and spaces included: 'Live Classes',
   * but 'events' in lower case. The field is a plain string, so the compiler accepts a misspelt
   * name. The calendar_rules table refers to its type by id, and names are unique there, so one
   * name stands for one type. A type may own several rules; 'events' has four.
   */
  type: string;
  /**
   * Sunday is 7, not the 0 that JavaScript's getDay() gives; the table's check takes 1 to 7 and
   * rejects 0. Different types may share a day: 3 is used by 'events', 'Worksheets' and 'Live
   * Classes'. Within one type each weekday appears once in this list, so a type's calendar gets
   * one event a day from these rules.
   */
  weekday: number;
  /**
   * The length of the list is the length of the cycle: four titles come round every four weeks,
   * and a single one, such as 'Live class at 10:00', stands every week. As the week's number picks
   * the title, adding or removing one can change what other weeks show, not just the end of the
   * cycle. Keep at least one title, or the rule has nothing to show. The table holds them in one
   * text column, so the array has to be turned into text when it is stored.
   */
  titles: string[];
  /**
   * The colour belongs to the rule, not to the type: the four 'events' rules use four colours. On
   * Monday, Friday and Saturday the general calendar uses the same box colour as the listed type
   * with a rule for that day, so changing one of the pair alone makes them differ. Wednesday has
   * no such match.
   */
  background: string;
  /**
   * Choose it together with the background, since the contrast depends on both. On the red #EC4945
   * white reaches only about 3.7 : 1, while black reaches about 5.6 : 1, which is why the red
   * boxes carry black text. When a background changes, work the ratio out again.
   */
  text: string;
}[] = [
  {
    type: 'events',
    weekday: 1,
    titles: [
      'Lesson: Ekele [Greetings]',
      'Lesson: Ọ̀nụ́ọ̀gụ́gụ [Counting]',
      'Lesson: Ezinụlọ [Family]',
      'Lesson: Ahụ [The Body]',
    ],
    background: '#0068CA',
    text: '#FFFFFF',
  },
  {
    type: 'events',
    weekday: 3,
    titles: ['Speak: Ndewo na Kedu', 'Read: Okwu Mbụ', 'Write: Dee Aha Gị'],
    background: '#3CBD6A',
    text: '#000000',
  },
  {
    type: 'events',
    weekday: 5,
    titles: ['Worksheet of the week', 'Flashcards: five new words'],
    background: '#FF9F00',
    text: '#000000',
  },
  {
    type: 'events',
    weekday: 6,
    titles: ['Live class at 10:00'],
    background: '#B64A9C',
    text: '#FFFFFF',
  },
  {
    type: 'Lessons',
    weekday: 1,
    titles: ['Ụcha [Colours]', 'Nri [Food]', 'Ahịa [The Market]', 'Anụmanụ [Animals]'],
    background: '#0068CA',
    text: '#FFFFFF',
  },
  {
    type: 'Lessons',
    weekday: 2,
    titles: ['Speak: Kedu Ụcha Ọ Bụ?', 'Speak: Ịzụ Ahịa', 'Speak: Ịṅụ Mmiri'],
    background: '#EC4945',
    text: '#000000',
  },
  {
    type: 'Lessons',
    weekday: 4,
    titles: ['Read: Gụọ Aha Nri', 'Read: Anụmanụ nʼUgbo', 'Read: Ụlọ Anyị'],
    background: '#3CBD6A',
    text: '#000000',
  },
  {
    type: 'Worksheets',
    weekday: 3,
    titles: [
      'Counting worksheet',
      'Greetings worksheet',
      'Alphabet chart',
      'Story sheet: the tortoise',
    ],
    background: '#F7CA18',
    text: '#000000',
  },
  {
    type: 'Worksheets',
    weekday: 5,
    titles: ['Homework and answers'],
    background: '#FF9F00',
    text: '#000000',
  },
  {
    type: 'Live Classes',
    weekday: 6,
    titles: ['Live class: sing and count', 'Live class: story time', 'Live class: market game'],
    background: '#B64A9C',
    text: '#FFFFFF',
  },
  {
    type: 'Live Classes',
    weekday: 3,
    titles: ['Kids’ video chat'],
    background: '#795BE4',
    text: '#FFFFFF',
  },
  {
    type: 'Festivals',
    weekday: 7,
    titles: [
      'Seasonal: Iri Ji',
      'Seasonal: Mmanwụ',
      'Seasonal: Ụbọchị Ụmụaka',
      'Seasonal: Afọ Ọhụrụ',
    ],
    background: '#EC4945',
    text: '#000000',
  },
  {
    type: 'Festivals',
    weekday: 4,
    titles: ['Festival craft: draw and label'],
    background: '#3CBD6A',
    text: '#000000',
  },
];

/** Plan day n of the starter plan; `link` is a file or page of this service, or none. */
export const starterDays = [
  { day: 1, title: 'Say Ndewo (hello) to everyone at home', link: '/media/videos/ndewo.mp4' },
  { day: 2, title: 'Kedu? — ask how someone is', link: '/pages/lesson-demo' },
  { day: 3, title: 'Aha m bụ… — say your name', link: '/pages/flashcards' },
  { day: 4, title: 'Count to three: otu, abụọ, atọ', link: '/media/videos/counting.mp4' },
  {
    day: 5,
    title: 'Count to five and show your fingers',
    link: '/media/docs/counting-worksheet.pdf',
  },
  { day: 6, title: 'Sing the greeting song', link: '/media/videos/song.mp4' },
  { day: 7, title: 'Rest day: tell a grown-up one new word', link: null },
  { day: 8, title: 'Nne na nna — mother and father', link: '/pages/stories' },
  {
    day: 9,
    title: 'Name three people in your family',
    link: '/media/docs/greetings-worksheet.pdf',
  },
  { day: 10, title: 'Daalụ — say thank you', link: '/pages/songs' },
  { day: 11, title: 'Colours: uhie, odo, ọcha', link: '/media/videos/colours.mp4' },
  { day: 12, title: 'Find something red at home: ihe uhie', link: '/pages/games' },
  { day: 13, title: 'Count to ten', link: '/media/videos/counting.mp4' },
  { day: 14, title: 'Rest day: sing any song you know', link: null },
  { day: 15, title: 'The letters a, b, ch, d, e', link: '/media/docs/alphabet-chart.pdf' },
  { day: 16, title: 'The dotted letters ị, ọ, ụ', link: '/media/docs/alphabet-chart.pdf' },
  { day: 17, title: 'Write your name: Aha m bụ…', link: '/pages/worksheets' },
  { day: 18, title: 'Food words: ji, ede, osikapa', link: '/pages/flashcards' },
  { day: 19, title: 'Ask for water: Biko, nye m mmiri', link: '/pages/lesson-demo' },
  { day: 20, title: 'Animals: nkịta, ọkụkọ, ewu', link: '/pages/games' },
  { day: 21, title: 'Rest day: look at a picture book together', link: null },
  { day: 22, title: 'Body words: isi, anya, ntị, aka', link: '/media/videos/song.mp4' },
  { day: 23, title: 'Play “touch your head” in Igbo', link: '/pages/games' },
  { day: 24, title: 'Read the tortoise story (part 1)', link: '/media/docs/tortoise-story.pdf' },
  { day: 25, title: 'Read the tortoise story (part 2)', link: '/pages/stories' },
  { day: 26, title: 'Say the days: Mọnde, Tiuzdee…', link: '/pages/hub-demo' },
  { day: 27, title: 'Greet a friend in a video chat', link: '/pages/kids-chat' },
  { day: 28, title: 'Rest day: teach someone a word', link: null },
  { day: 29, title: 'Introduce yourself in three sentences', link: '/pages/lesson-demo' },
  { day: 30, title: 'You did it! Choose your next lesson', link: '/pages/playlist' },
];
