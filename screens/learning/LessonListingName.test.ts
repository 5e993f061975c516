/*
 * Pins the cut at the first "[", the loss of anything after a second, and the spaces left in
 * place.
 */
import { splitLessonName } from './LessonListingName';

describe('module name on two lines', () => {
  it.each([
    ['Nno', ['Nno', '']],
    ['Ụlọ akwụkwọ [School]', ['Ụlọ akwụkwọ ', '[School]']],
    ['Egwu [Songs [for children]', ['Egwu ', '[Songs ']],
    ['[Only gloss]', ['', '[Only gloss]']],
    ['', ['', '']],
  ])('%j', (name, lines) => {
    expect(splitLessonName(name)).toEqual(lines);
  });
});
