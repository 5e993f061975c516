/*
 * Checks how a heading is cut into runs that the heading font covers and runs that it does not.
 * Neighbours of the same kind share one run, and a combining mark takes the character before it
 * along, even a blank. Joined again, the runs must give the text unchanged.
 */
import { splitHeadingRuns } from './headingRuns';

const covered = (text: string) => ({ text, covered: true });
const uncovered = (text: string) => ({ text, covered: false });

describe('splitHeadingRuns', () => {
  it.each([
    ['ASCII only, blanks included', 'Start Learning', [covered('Start Learning')]],
    ['empty text', '', []],
    [
      'an Igbo name with precomposed letters and tone marks',
      'Ọ̀nụ́ọ̀gụ́gụ',
      [
        uncovered('Ọ̀'),
        covered('n'),
        uncovered('ụ́ọ̀'),
        covered('g'),
        uncovered('ụ́'),
        covered('g'),
        uncovered('ụ'),
      ],
    ],
    // The heading font has O but not the mark, so both go to the body font to stay aligned.
    [
      'a decomposed letter',
      'Ndewo O\u0300!',
      [covered('Ndewo '), uncovered('O\u0300'), covered('!')],
    ],
    ['ṅ between covered letters', 'Ṅke ṅụ', [uncovered('Ṅ'), covered('ke '), uncovered('ṅụ')]],
    ['a mark after a blank', 'a \u0301b', [covered('a'), uncovered(' \u0301'), covered('b')]],
    ['a mark with no base', '\u0300a', [uncovered('\u0300'), covered('a')]],
    ['a character outside the BMP', 'a😀b', [covered('a'), uncovered('😀'), covered('b')]],
    ['a line break', 'Virtual Language \n Learning', [covered('Virtual Language \n Learning')]],
  ])('%s', (_name, text, runs) => {
    // The cut must match exactly, so two neighbouring uncovered letters returned as separate runs
    // would fail.
    expect(splitHeadingRuns(text)).toEqual(runs);
  });

  it('keeps every character, in order', () => {
    // Mixes brackets, a curly apostrophe, composed letters and a loose mark; only the joined text
    // is compared, not where the cuts fall.
    const text = 'Nke na-Ewu (What’s New)! Ọ̀nụ́ọ̀gụ́gụ ṅ\u0323';
    expect(
      splitHeadingRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
