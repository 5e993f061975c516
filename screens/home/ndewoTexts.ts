// The welcome page's words, for the parents and carers of the children we teach. Igbo words stand
// in the texts as families will hear them in the lessons; each is glossed where it first appears.

export const WELCOME = (contactEmail: string) =>
  'Nnọọ! Welcome to the Norvesa learning hub, where children and their families learn Asụsụ ' +
  'Igbo (the Igbo language) together. Norvesa is run by a small team of Igbo teachers and parents ' +
  'who want every child to greet their grandparents in Igbo. Let your child sign in every day and ' +
  'learn for at least five minutes: little and often works better than a long lesson once a week. ' +
  `If someone told you about Norvesa, please send their name and e-mail address to ${contactEmail} ` +
  'so that we can thank them. And if your family enjoys learning with us, tell your friends: ' +
  'every new family makes our community stronger.';

/**
 * `HUB_CONTENT` refers back to "the three levels", so a change in their number must be made in
 * both texts.
 */
export const PROGRAM_LEVELS =
  'The program has three levels, from beginner to advanced: Mbido (Beginning), where children meet ' +
  'their first words, greetings and numbers; Etiti (Middle), where they build short sentences and ' +
  'read simple stories; and Elu (Advanced), where they hold conversations and write on their own.';

/**
 * The pencil, eraser and notebook named here are the "writing materials" that `HUB_CONTENT`
 * reminds families of, so this text has to be read first.
 */
export const PROGRAM_LESSONS =
  'Every level is made of lessons. Each lesson is an animated video with three kinds of activity: ' +
  'speak (kwuo), read (gụọ) and write (dee). The write activities need a pencil, an eraser and a ' +
  'notebook that your child keeps for Igbo alone.';

/**
 * Begins with a space and a small letter because it finishes a sentence whose opening words are
 * drawn before it; without the space the two would run together.
 */
export const LESSON_DEMO =
  ' to watch how to move through one lesson and its speak, read and write activities.';

/**
 * The curly apostrophe in “children’s” can stand inside a single-quoted string, where a straight
 * one would end it unless escaped.
 */
export const HUB_CONTENT =
  'Remember to keep the writing materials and the notebook close by. Beyond the three levels, the ' +
  'hub holds much more: the alphabet (mkpụrụedemede) and numbers, homework with its answers, ' +
  'flashcards, Christian and seasonal topics, short video chats between enrolled children (with ' +
  'prompts for their very first chats), children’s blogs and video blogs, live virtual classes, ' +
  'printable worksheets, songs and games.';

/**
 * The tail of a sentence, like `LESSON_DEMO`, and so it keeps its leading space.
 */
export const HUB_DEMO = ' to see what the hub holds and how some of the write sections work.';

/**
 * The five minutes a day repeat the advice in `WELCOME`; the two figures should change together.
 */
export const DAILY_CONTENT =
  'The calendar lays out a little learning for every day: about five minutes, at your child’s own ' +
  'pace. Nobody is in a hurry; a day missed is simply picked up the next day.';

/**
 * The text announces three things and then lists them, so adding or dropping one means changing
 * the number too.
 */
export const MONTHLY_PRACTICES =
  'Every month also brings three things to look forward to: a live chat with the other enrolled ' +
  'children, printable worksheets for the month’s learning, and seasonal content for the month’s ' +
  'holidays and festivals.';

/**
 * This wording depends on the page's layout: the starter plan's calendar has to stay below this
 * text. The length of 30 days is written out here and is not taken from the plan the service
 * sends.
 */
export const WORKSHEETS_AND_PLAN =
  'You will find the printable worksheets in the hub, under Learning Resources. If your child is ' +
  'a beginner, or cannot yet introduce themselves in Igbo (“Aha m bụ …”, my name is …), start ' +
  'with the 30-day starter plan: it is the calendar further down this page.';

export const FURTHER_IMPROVING =
  'Once the plans and calendars feel easy, let your child explore: open the lessons of other ' +
  'levels, replay a favourite song, or pick a story to read together. Curiosity is the best ' +
  'teacher.';

/**
 * Both contact details are put in as given. The closing colon leads on to the social pages, so
 * those have to follow directly.
 */
export const STAYING_ENGAGED = (contactEmail: string, chatNumber: string) =>
  `We love to hear from families. Write to us at ${contactEmail}, or send a chat message to ` +
  `${chatNumber}. Now and then we send a short broadcast message to enrolled families about live ` +
  'classes and new content; to stop them, reply STOP to any of them. And follow us on our social ' +
  'pages for daily words, songs and news:';

/**
 * The captions start in lower case to read on from that colon. `as const` keeps the keys and words
 * as literal types, so a misspelt key fails type checking.
 */
export const SOCIAL_CAPTIONS = {
  instagram: 'our Instagram page',
  facebook: 'our Facebook page',
  twitter: 'our Twitter page',
  youtube: 'our YouTube channel',
} as const;

/**
 * This and `PORTAL_HELP_AFTER` are the two sides of one passage: the space ending this one and the
 * space opening the other set off what is drawn between them.
 */
export const PORTAL_HELP_BEFORE =
  'The portal takes a little getting used to, and that is all right. ';
export const PORTAL_HELP_AFTER =
  ' for our playlist of recorded demonstrations. If none of them answers your question, send us ' +
  'a chat message or an e-mail and we will help.';

export const THANKS =
  'Daalụ (thank you) for enrolling your family with Norvesa. Jisie ike (keep it up): every word ' +
  'your child learns keeps the Igbo language alive.';
