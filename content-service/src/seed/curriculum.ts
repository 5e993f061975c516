/**
 * Holds the demo curriculum as plain data: category ids, section kinds, standards with their
 * lessons, seasonal lessons and hub links. The seeding in index.ts turns these arrays into rows,
 * and their order matters, because positions, standard ids and the running lesson number are
 * derived from it. Lesson topics are keys into the table that materialsFor reads. The category ids
 * are stored with lessons and hub links, so a number changed here no longer matches rows written
 * earlier.
 */
export const CATEGORY = {
  lessons: 1,
  hubLessons: 2,
  learningResources: 3,
  socialSpot: 4,
  seasonal: 5,
};

/**
 * These rows are inserted with the ids given here, before the lessons and hub links that store the
 * same ids, so each CATEGORY value needs its entry. The seeding looks nothing up by name, so a
 * name may differ from its key, as “Igbo Lessons” does from hubLessons.
 */
export const categories = [
  { id: CATEGORY.lessons, name: 'Lessons' },
  { id: CATEGORY.hubLessons, name: 'Igbo Lessons' },
  { id: CATEGORY.learningResources, name: 'Learning Resources' },
  { id: CATEGORY.socialSpot, name: 'Social Spot' },
  { id: CATEGORY.seasonal, name: 'Seasonal' },
];

/**
 * The same three rows are written for each standard, at positions 1, 2 and 3. A standard's section
 * lists are matched to them by index alone, so reordering this array without reordering those
 * lists would put, say, the writing lessons under Read. Position 0 stays free because it marks
 * lessons that belong to the standard itself.
 */
export const sectionKinds = [
  {
    name: 'Speak',
    other: 'Kwuo',
    description: 'Say the words aloud along with the video, then say them to someone at home.',
  },
  {
    name: 'Read',
    other: 'Gụọ',
    description:
      'Read the words and short sentences, sound out each letter, then read them again faster.',
  },
  {
    name: 'Write',
    other: 'Dee',
    description:
      'Have a pencil and a notebook ready: trace the letters, then write the words yourself.',
  },
];

/**
 * The name follows the pattern “Igbo [English]”: splitLessonName cuts “Ekele [Greetings]” into
 * “Ekele” for the picture title and “Greetings” for the video and worksheet titles; a name without
 * a bracket serves as both. The topic must be a key of the topics table, or materialsFor throws
 * and the whole seeding rolls back. Lessons may share a topic, and then share its video, document
 * and picture files. The summary becomes the lesson's description and also opens the video's.
 */
type LessonPlan = { name: string; topic: string; summary: string };
/**
 * Carries no id or position, because the seeding derives both from the place in the standards
 * array: index 0 gives position 0 and id 1, index 3 gives position 3 and id 4.
 */
export type StandardPlan = {
  /**
   * Stored as name_in_english. The seeding tells standards apart by their place, not by this text,
   * so rewording it changes no lesson or category.
   */
  english: string;
  /**
   * Plain text stored as it stands; the bracket pattern of lesson names is not applied here, so a
   * translation in brackets would stay in the name.
   */
  igbo: string;
  /**
   * Nothing ties this text to the lessons, so it has to be kept in step by hand: “colours, food,
   * the market and animals” names the four direct lessons of Standard Two.
   */
  description: string;
  /**
   * A bare file name without folder or extension. The seeding turns “standard-1” into
   * “/media/pictures/standard-1.png”, so a full path here would be wrapped a second time.
   */
  image: string;
  /**
   * Lessons placed directly under the standard, outside its three sections. They are stored with
   * section position 0 and numbered from 0 in array order. Their category is lessons, except in
   * the fourth standard, where it is hubLessons.
   */
  lessons: LessonPlan[];
  /**
   * Exactly three lists, for Speak, Read and Write in that order; the list at index 0 is stored
   * under section position 1. The tuple type makes a missing or extra list a compile error, so a
   * new section kind needs a change here too. The lists may differ in length, and an empty one
   * still leaves its section in place, only without lessons.
   */
  sections: [LessonPlan[], LessonPlan[], LessonPlan[]];
};

/**
 * The hub must stay fourth: index.ts tests for id 4 to choose the hub category and attaches the
 * seasonal lessons to standard 4. Lessons are also numbered across the whole array, 13 in each of
 * the first three standards and 10 in the hub, so the numbers run 0–12, 13–25, 26–38 and 39–48. A
 * lesson added early shifts each later number, and with it the order of materials, the new marks
 * and the word cards of those lessons.
 */
export const standards: StandardPlan[] = [
  {
    english: 'Standard One',
    igbo: 'Mbido',
    description: 'First steps: greetings, counting and the people at home.',
    image: 'standard-1',
    lessons: [
      {
        name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]',
        topic: 'counting',
        summary: 'Count from one to ten and show the numbers on your fingers.',
      },
      {
        name: 'Ekele [Greetings]',
        topic: 'greetings',
        summary: 'Greet family and friends at every time of day.',
      },
      {
        name: 'Ezinụlọ [Family]',
        topic: 'family',
        summary: 'Name the people who live with you and say who they are.',
      },
      {
        name: 'Ahụ [The Body]',
        topic: 'body',
        summary: 'Point to your head, eyes, ears and hands and name them.',
      },
    ],
    sections: [
      [
        {
          name: 'Ndewo na Kedu [Hello and How Are You]',
          topic: 'greetings',
          summary: 'Say hello and ask how someone is.',
        },
        {
          name: 'Aha m bụ [My Name Is]',
          topic: 'words',
          summary: 'Tell people your name and ask for theirs.',
        },
        {
          name: 'Daalụ [Thank You]',
          topic: 'greetings',
          summary: 'Say thank you and answer when someone thanks you.',
        },
      ],
      [
        {
          name: 'Mkpụrụedemede A ruo E [Letters A to E]',
          topic: 'letters',
          summary: 'Read the first letters of the Igbo alphabet.',
        },
        {
          name: 'Ọnụọgụgụ Otu ruo Ise [Numbers One to Five]',
          topic: 'counting',
          summary: 'Read the words for one to five.',
        },
        {
          name: 'Okwu Mbụ [First Words]',
          topic: 'words',
          summary: 'Read your first Igbo words.',
        },
      ],
      [
        {
          name: 'Dee Aha Gị [Write Your Name]',
          topic: 'words',
          summary: 'Write “Aha m bụ” and your name.',
        },
        {
          name: 'Dee Otu ruo Ise [Write One to Five]',
          topic: 'counting',
          summary: 'Write the number words from one to five.',
        },
        {
          name: 'Dee Nne na Nna [Write Mother and Father]',
          topic: 'family',
          summary: 'Write the words for mother and father.',
        },
      ],
    ],
  },
  {
    english: 'Standard Two',
    igbo: 'Etiti',
    description: 'Everyday Igbo: colours, food, the market and animals.',
    image: 'standard-2',
    lessons: [
      { name: 'Ụcha [Colours]', topic: 'colours', summary: 'Name the colours around you.' },
      {
        name: 'Nri [Food]',
        topic: 'food',
        summary: 'Name the food on your plate and say what you like.',
      },
      {
        name: 'Ahịa [The Market]',
        topic: 'market',
        summary: 'Ask the price and buy yams at the market.',
      },
      {
        name: 'Anụmanụ [Animals]',
        topic: 'animals',
        summary: 'Name the animals of the farm and the bush.',
      },
    ],
    sections: [
      [
        {
          name: 'Kedu Ụcha Ọ Bụ? [What Colour Is It?]',
          topic: 'colours',
          summary: 'Ask and answer about colours.',
        },
        {
          name: 'Ịzụ Ahịa [Buying at the Market]',
          topic: 'market',
          summary: 'Practise a short talk with a trader.',
        },
        {
          name: 'Ịṅụ Mmiri [Drinking Water]',
          topic: 'water',
          summary: 'Ask for water politely and say thank you.',
        },
      ],
      [
        {
          name: 'Gụọ Aha Nri [Read Food Names]',
          topic: 'food',
          summary: 'Read the names of ten foods.',
        },
        {
          name: 'Anụmanụ nʼUgbo [Farm Animals]',
          topic: 'animals',
          summary: 'Read short sentences about the farm.',
        },
        {
          name: 'Ụlọ Anyị [Our House]',
          topic: 'home',
          summary: 'Read about the rooms of a house.',
        },
      ],
      [
        {
          name: 'Dee Ụcha [Write the Colours]',
          topic: 'colours',
          summary: 'Write the colour words under the pictures.',
        },
        {
          name: 'Dee Aha Anụmanụ [Write Animal Names]',
          topic: 'animals',
          summary: 'Write the name of each animal.',
        },
        {
          name: 'Dee Isii ruo Iri [Write Six to Ten]',
          topic: 'counting',
          summary: 'Write the number words from six to ten.',
        },
      ],
    ],
  },
  {
    english: 'Standard Three',
    igbo: 'Elu',
    description: 'Longer sentences, stories, the days of the week and the weather.',
    image: 'standard-3',
    lessons: [
      {
        name: 'Oge [Telling the Time]',
        topic: 'time',
        summary: 'Read the clock and say the time.',
      },
      {
        name: 'Ụbọchị Izu [Days of the Week]',
        topic: 'week',
        summary: 'Name the days and say what you do on each.',
      },
      { name: 'Akụkọ [Stories]', topic: 'story', summary: 'Listen to a folk tale and retell it.' },
      {
        name: 'Ihu Igwe [The Weather]',
        topic: 'weather',
        summary: 'Say whether it is sunny, windy or rainy.',
      },
    ],
    sections: [
      [
        {
          name: 'Kọọ Akụkọ [Tell a Story]',
          topic: 'story',
          summary: 'Tell a short story in five sentences.',
        },
        {
          name: 'Ajụjụ na Azịza [Questions and Answers]',
          topic: 'school',
          summary: 'Ask questions and give full answers.',
        },
        {
          name: 'Nʼụlọ Akwụkwọ [At School]',
          topic: 'school',
          summary: 'Talk about your class and your teacher.',
        },
      ],
      [
        {
          name: 'Akụkọ Mbe [The Tortoise Story]',
          topic: 'story',
          summary: 'Read how the tortoise went to the feast in the sky.',
        },
        {
          name: 'Ọnwa nʼAfọ [Months of the Year]',
          topic: 'week',
          summary: 'Read the months and find your birthday.',
        },
        {
          name: 'Egwuregwu [Games]',
          topic: 'games',
          summary: 'Read the rules of a playground game.',
        },
      ],
      [
        {
          name: 'Dee Ahịrịokwu [Write a Sentence]',
          topic: 'words',
          summary: 'Write three sentences about yourself.',
        },
        {
          name: 'Dee Akwụkwọ Ozi [Write a Letter]',
          topic: 'family',
          summary: 'Write a short letter to a grandparent.',
        },
        {
          name: 'Dee Ụbọchị [Write the Date]',
          topic: 'week',
          summary: 'Write today’s day and date in Igbo.',
        },
      ],
    ],
  },
  {
    english: 'Standard Four',
    igbo: 'Ebe Nzukọ',
    description: 'The hub: alphabet, numbers, songs, resources, friends and the seasons.',
    image: 'standard-4',
    lessons: [
      {
        name: 'Mkpụrụedemede Igbo [The Igbo Alphabet]',
        topic: 'letters',
        summary: 'All thirty-six letters, with a word for each.',
      },
      {
        name: 'Ọnụọgụgụ ruo Iri [Numbers to Ten]',
        topic: 'counting',
        summary: 'Count, add and take away up to ten.',
      },
      {
        name: 'Abụ Ụmụaka [Children’s Songs]',
        topic: 'songs',
        summary: 'Sing along and dance to Igbo songs.',
      },
      {
        name: 'Egwu na Egwuregwu [Music and Games]',
        topic: 'games',
        summary: 'Clap, dance and play counting games.',
      },
    ],
    sections: [
      [
        {
          name: 'Abụ Ekele [Greeting Song]',
          topic: 'songs',
          summary: 'Sing the greeting song and greet the class.',
        },
        {
          name: 'Kwuo Ọnụọgụgụ [Say the Numbers]',
          topic: 'counting',
          summary: 'Say the numbers as fast as you can.',
        },
      ],
      [
        {
          name: 'Gụọ Mkpụrụedemede [Read the Letters]',
          topic: 'letters',
          summary: 'Read the letters with dots: ị, ọ, ụ and ṅ.',
        },
        {
          name: 'Kaadị Okwu [Word Flashcards]',
          topic: 'words',
          summary: 'Read the flashcards and match them to pictures.',
        },
      ],
      [
        {
          name: 'Dee Mkpụrụedemede [Write the Letters]',
          topic: 'letters',
          summary: 'Trace and write the letters with dots.',
        },
        {
          name: 'Akwụkwọ Ọrụ [Worksheet]',
          topic: 'school',
          summary: 'Fill in this month’s printable worksheet.',
        },
      ],
    ],
  },
];

/** The seasonal lessons of the hub, in the order they are offered. */
export const seasonalLessons: LessonPlan[] = [
  {
    name: 'Iri Ji [New Yam Festival]',
    topic: 'new-yam',
    summary: 'Celebrate the new yam and thank the farmers.',
  },
  {
    name: 'Ekeresimesi [Christmas]',
    topic: 'christmas',
    summary: 'Christmas words, carols and greetings.',
  },
  { name: 'Afọ Ọhụrụ [New Year]', topic: 'new-year', summary: 'Wish everyone a happy new year.' },
  { name: 'Ista [Easter]', topic: 'easter', summary: 'Easter words and a story for the family.' },
  {
    name: 'Ụbọchị Nne [Mothers’ Day]',
    topic: 'mothers-day',
    summary: 'Make a card and thank your mother in Igbo.',
  },
  {
    name: 'Ụbọchị Nna [Fathers’ Day]',
    topic: 'fathers-day',
    summary: 'Make a card and thank your father in Igbo.',
  },
  {
    name: 'Ụbọchị Ụmụaka [Children’s Day]',
    topic: 'childrens-day',
    summary: 'Games and songs for Children’s Day.',
  },
  {
    name: 'Nnwere Onwe [Independence Day]',
    topic: 'independence',
    summary: 'The flag, the country and its people.',
  },
  {
    name: 'Ọkọchị [The Dry Season]',
    topic: 'dry-season',
    summary: 'Sun, dust and the harmattan wind.',
  },
  {
    name: 'Udu Mmiri [The Rainy Season]',
    topic: 'rainy-season',
    summary: 'Rain, clouds and umbrellas.',
  },
  {
    name: 'Ịhụnanya na Ọbụbụenyi [Love and Friendship]',
    topic: 'friendship',
    summary: 'Kind words for friends and family.',
  },
  {
    name: 'Ịlaghachi Akwụkwọ [Back to School]',
    topic: 'back-to-school',
    summary: 'Get ready for the new school term.',
  },
  {
    name: 'Ụbọchị Ọmụmụ [Birthdays]',
    topic: 'birthday',
    summary: 'Sing happy birthday and say how old you are.',
  },
  {
    name: 'Mmanwụ [Masquerade Festival]',
    topic: 'masquerade',
    summary: 'Drums, flutes and the masquerade parade.',
  },
];

/** Outside resources of the hub; `link` is a page or file of this service. */
export const hubLinks = [
  {
    category: CATEGORY.learningResources,
    name: 'Mkpụrụedemede [Alphabet Chart]',
    link: '/media/docs/alphabet-chart.pdf',
  },
  {
    category: CATEGORY.learningResources,
    name: 'Ọrụ Ụlọ [Homework and Answers]',
    link: '/pages/homework',
  },
  {
    category: CATEGORY.learningResources,
    name: 'Kaadị Okwu [Flashcards]',
    link: '/pages/flashcards',
  },
  {
    category: CATEGORY.learningResources,
    name: 'Akwụkwọ Ọrụ [Printable Worksheets]',
    link: '/pages/worksheets',
  },
  { category: CATEGORY.learningResources, name: 'Abụ [Songs]', link: '/pages/songs' },
  {
    category: CATEGORY.socialSpot,
    name: 'Nkata Ụmụaka [Kids’ Video Chat]',
    link: '/pages/kids-chat',
  },
  { category: CATEGORY.socialSpot, name: 'Blọọgụ Ụmụaka [Kids’ Blogs]', link: '/pages/kids-blogs' },
  {
    category: CATEGORY.socialSpot,
    name: "Klaasị n'Ịntanetị [Live Classes]",
    link: '/pages/live-classes',
  },
  { category: CATEGORY.socialSpot, name: 'Egwuregwu [Games]', link: '/pages/games' },
];
