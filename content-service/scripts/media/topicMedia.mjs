// The video and worksheet of each topic that has none of its own making: made from the topic's
// caption and words, so that every lesson's materials are about that lesson.
import { topics } from '../../src/seed/topics.js';

/** "otu (one), abụọ (two)" as [["otu", "one"], ["abụọ", "two"]]; a word without gloss glosses itself. */
export function topicWords(words) {
  return words
    .split(/,\s*(?![^()]*\))/)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const gloss = /^(.*?)\s*\((.*)\)$/.exec(entry);
      return gloss ? [gloss[1], gloss[2]] : [entry, entry];
    });
}

// A capital Ṅ or Ǹ would get its mark at the small letters' height, inside the letter.
const capital = (word) =>
  /^[ṅǹ]/u.test(word) ? word : word.charAt(0).toUpperCase() + word.slice(1);

/** Topics whose video or document is named after the topic itself, with their words. */
export function madeForTopic(kind) {
  return Object.entries(topics)
    .filter(([name, topic]) =>
      kind === 'video' ? topic.video === name : topic.doc === `${name}-worksheet`,
    )
    .map(([name, topic]) => ({ name, words: topicWords(topic.words) }));
}

// The clips' font has ṅ and ǹ only as n with a mark, and ffmpeg draws no letter it lacks.
const asTheFontHasIt = (word) => word.replace(/[ṅṄǹǸ]/gu, (letter) => letter.normalize('NFD'));

/** The cards a topic's clip shows in turn: every word of the topic with its English. */
export function clipWords(words) {
  return words.map(([igbo, english]) => ({ igbo: asTheFontHasIt(capital(igbo)), english }));
}
