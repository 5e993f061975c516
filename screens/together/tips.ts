/*
 * Holds a fixed list of short Igbo exchanges and picks one of them for a given week. The choice
 * needs no stored state: `tipOfWeek` counts the weeks from a fixed Monday to the week's own Monday
 * and wraps that count round the list, so the same calendar week gives the same tip on every call.
 * The position of an entry in `TIPS` is therefore its place in the schedule. Adding or removing an
 * entry changes the length the count is wrapped by, which can change the tip of the current week
 * as well as those of later weeks.
 */
import { weeksBetween, type Week } from './week';

/** A one-minute exchange for a family's day: when to try it, and what each says. */
export type Tip = { moment: string; lines: readonly { igbo: string; english: string }[] };

/**
 * The Igbo comes first and the English second. Both are plain strings, so the compiler accepts
 * them swapped, and the tests would not notice either: they ask only that the first is in composed
 * form and the second is not blank.
 */
const line = (igbo: string, english: string) => ({ igbo, english });

// Everyday words in the standard spelling, with the dotted letters; tone marks only where they
// keep words of the same letters apart (àkwá, egg; ákwà, cloth).
export const TIPS: readonly Tip[] = [
  {
    moment: 'At breakfast, ask each other your names.',
    lines: [line('Kedu aha gị?', 'What is your name?'), line('Aha m bụ …', 'My name is …')],
  },
  {
    moment: 'When your child wakes up, greet them.',
    lines: [line('Ụtụtụ ọma!', 'Good morning!'), line('Ụtụtụ ọma!', 'Good morning!')],
  },
  {
    moment: 'After school, ask how the day went.',
    lines: [line('Kedu ka ị mere?', 'How are you?'), line('Ọ dị mma.', 'It is fine.')],
  },
  {
    moment: 'When something is passed at the table, say thank you.',
    lines: [line('Daalụ.', 'Thank you.'), line('Ọ dịghị nsogbu.', 'No problem.')],
  },
  {
    moment: 'At the table, ask for water.',
    lines: [line('Biko, nye m mmiri.', 'Please, give me water.'), line('Daalụ.', 'Thank you.')],
  },
  {
    moment: 'When food is ready, call everyone.',
    lines: [line('Bịa rie nri!', 'Come and eat!'), line('Ana m abịa.', 'I am coming.')],
  },
  {
    moment: 'After the first bite, say how it tastes.',
    lines: [line('Nri a dị ụtọ.', 'This food is tasty.'), line('Daalụ.', 'Thank you.')],
  },
  {
    moment: 'At breakfast, hold up an egg.',
    lines: [line('Gịnị bụ nke a?', 'What is this?'), line('Nke a bụ àkwá.', 'This is an egg.')],
  },
  {
    moment: 'While dressing, point at a shirt.',
    lines: [line('Nke a bụ ákwà.', 'This is cloth.'), line('Ọ dị mma.', 'It is nice.')],
  },
  {
    moment: 'On the stairs, count the steps together.',
    lines: [line('Otu, abụọ, atọ, anọ, ise', 'One, two, three, four, five')],
  },
  {
    moment: 'Count on from six while you tidy up.',
    lines: [line('Isii, asaa, asatọ, itoolu, iri', 'Six, seven, eight, nine, ten')],
  },
  {
    moment: 'Before bed, say good night.',
    lines: [line('Gaa rahụ ụra.', 'Go to sleep.'), line('Ka ọ dị echi.', 'Until tomorrow.')],
  },
  {
    moment: 'When someone leaves the house, wish them well.',
    lines: [line('Jee nke ọma!', 'Go well!'), line('Ka ọ dị!', 'Goodbye!')],
  },
  {
    moment: 'When a guest arrives, welcome them.',
    lines: [line('Nnọọ!', 'Welcome!'), line('Daalụ.', 'Thank you.')],
  },
  {
    moment: 'In the afternoon, greet each other.',
    lines: [line('Ehihie ọma!', 'Good afternoon!'), line('Ehihie ọma!', 'Good afternoon!')],
  },
  {
    moment: 'When the family gathers in the evening, greet each other.',
    lines: [line('Mgbede ọma!', 'Good evening!'), line('Mgbede ọma!', 'Good evening!')],
  },
  {
    moment: 'Call your child to you.',
    lines: [line('Bịa ebe a.', 'Come here.'), line('Ee.', 'Yes.')],
  },
  {
    moment: 'When a question needs an answer, use yes and no.',
    lines: [line('Ee.', 'Yes.'), line('Mba.', 'No.')],
  },
  {
    moment: 'Before a meal, wash hands together.',
    lines: [line('Saa aka gị.', 'Wash your hands.'), line('Ọ dị mma.', 'All right.')],
  },
  {
    moment: 'Play a face game: point and name.',
    lines: [
      line('Gosi m anya gị.', 'Show me your eyes.'),
      line('Anya m nọ ebe a.', 'My eyes are here.'),
    ],
  },
  {
    moment: 'Name the parts of the face together.',
    lines: [line('isi, anya, ntị, imi, ọnụ', 'head, eyes, ears, nose, mouth')],
  },
  {
    moment: 'While getting ready, name hands and feet.',
    lines: [line('aka, ụkwụ', 'hand, leg')],
  },
  {
    moment: 'Before going out, look for the shoes.',
    lines: [
      line('Ebee ka akpụkpọ ụkwụ gị dị?', 'Where are your shoes?'),
      line('Ha dị ebe a.', 'They are here.'),
    ],
  },
  {
    moment: 'Point at something and ask its colour.',
    lines: [line('Gịnị bụ agba a?', 'What colour is this?'), line('Ọ bụ uhie.', 'It is red.')],
  },
  {
    moment: 'Find things of two colours in the room.',
    lines: [line('ọcha, oji', 'white, black')],
  },
  {
    moment: 'Look at a photograph and name the family.',
    lines: [
      line('Nke a bụ nne m.', 'This is my mother.'),
      line('Nke a bụ nna m.', 'This is my father.'),
    ],
  },
  {
    moment: 'Introduce a brother or sister.',
    lines: [line('Nke a bụ nwanne m.', 'This is my brother or sister.')],
  },
  {
    moment: 'On a call to grandmother, greet her first.',
    lines: [
      line('Nne nne, kedu ka ị mere?', 'Grandmother, how are you?'),
      line('Ọ dị mma.', 'It is fine.'),
    ],
  },
  {
    moment: 'Ask your child their age.',
    lines: [
      line('Afọ ole ka ị dị?', 'How old are you?'),
      line('Adị m afọ isii.', 'I am six years old.'),
    ],
  },
  {
    moment: 'In the morning, ask where everyone is going.',
    lines: [
      line('Ebee ka ị na-aga?', 'Where are you going?'),
      line('Ana m aga ụlọ akwụkwọ.', 'I am going to school.'),
    ],
  },
  {
    moment: 'Look out of the window together.',
    lines: [line('Mmiri na-ezo.', 'It is raining.'), line('Ọ dị oyi.', 'It is cold.')],
  },
  {
    moment: 'On a sunny day, say how it feels.',
    lines: [line('Ọ dị ọkụ.', 'It is hot.')],
  },
  {
    moment: 'When someone falls or is hurt, comfort them.',
    lines: [line('Ndo.', 'Sorry.'), line('Daalụ.', 'Thank you.')],
  },
  {
    moment: 'At the end of the day, tell your child you love them.',
    lines: [line('A hụrụ m gị nʼanya.', 'I love you.')],
  },
  {
    moment: 'Praise your child for trying.',
    lines: [line('Ị mere nke ọma!', 'Well done!')],
  },
  {
    moment: 'Open a book together.',
    lines: [line('Ka anyị gụọ akwụkwọ.', "Let's read a book."), line('Nọdụ ala.', 'Sit down.')],
  },
];

// The tips go round from this Monday, one a week.
const FIRST_MONDAY = new Date(2024, 0, 1);

/**
 * Only `week.monday` is read, so all seven days of a week lead to the same tip. It must be a real
 * Monday, as `weekHolding` gives it, because the count is of whole weeks from another Monday.
 */
export function tipOfWeek(week: Week): Tip {
  // The remainder is the place in the current round. For the week of 2 March 2026 the count is 113
  // weeks, and with the 36 tips listed here 113 % 36 is 5, the tip about calling everyone when
  // food is ready. A week before the first Monday gives a negative count, and the remainder keeps
  // that sign.
  const turn = weeksBetween(FIRST_MONDAY, week.monday) % TIPS.length;
  // Adding the length and taking the remainder again brings a negative turn into range, as on a
  // device whose clock is set before 2024: one week early gives -1, then 35, the last tip. A turn
  // that is already in range is unchanged: 5 becomes 41, then 5 again. Without this step a
  // negative index would return undefined.
  return TIPS[(turn + TIPS.length) % TIPS.length];
}
