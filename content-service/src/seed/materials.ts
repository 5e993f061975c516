import { topics } from './topics.js';
import { pageTitle } from '../pages/catalogue.js';

const VIDEO = 1;
const DOCUMENT = 2;
const LINK = 3;
const PICTURE = 4;

export function splitLessonName(lessonName: string) {
  const open = lessonName.indexOf('[');
  if (open < 0) return { igbo: lessonName.trim(), english: lessonName.trim() };
  return {
    igbo: lessonName.slice(0, open).trim(),
    english: lessonName
      .slice(open + 1)
      .replace(/\].*$/, '')
      .trim(),
  };
}

// The documents with a name of their own; every other topic has its own worksheet.
const DOCUMENT_NAMES: Record<string, string> = {
  'alphabet-chart': 'the alphabet chart',
  'tortoise-story': 'the tortoise story book',
};

type MaterialPlan = {
  file_type: number;
  file_name: string;
  preview_image: string;
  is_new: number;
  title: string;
  description: string;
};

/**
 * The study materials of one lesson: one of each kind, in an order that varies from lesson to
 * lesson so that every kind of first preview appears somewhere; some lessons get a word card too.
 * The very first lesson keeps exactly the four basic materials.
 * @param index the lesson's place among all lessons, from 0
 */
export function materialsFor(
  lesson: { name: string; topic: string; summary: string },
  index: number,
): MaterialPlan[] {
  const topic = topics[lesson.topic];
  if (!topic) throw new Error(`Lesson ${lesson.name} names an unknown topic ${lesson.topic}.`);
  const { igbo, english } = splitLessonName(lesson.name);
  const picture = `/media/pictures/${topic.picture}.png`;
  const documentName = DOCUMENT_NAMES[topic.doc] ?? `the ${topic.english} worksheet`;

  const byKind: Record<number, MaterialPlan> = {
    [VIDEO]: {
      file_type: VIDEO,
      file_name: `/media/videos/${topic.video}.mp4`,
      preview_image: `/media/pictures/video-${topic.video}.png`,
      is_new: index % 4 === 0 ? 1 : 0,
      title: `Watch: ${english}`,
      description: `${lesson.summary} Words: ${topic.words}.`,
    },
    [DOCUMENT]: {
      file_type: DOCUMENT,
      file_name: `/media/docs/${topic.doc}.pdf`,
      preview_image: `/media/pictures/doc-${topic.doc}.png`,
      is_new: 0,
      title: `Worksheet: ${english}`,
      description: `Open ${documentName}, print it if you can, and practise: ${topic.words}.`,
    },
    [PICTURE]: {
      file_type: PICTURE,
      file_name: picture,
      preview_image: picture,
      is_new: 0,
      title: `Picture: ${igbo}`,
      description: `Look at the picture together and name what you see: ${topic.words}.`,
    },
    [LINK]: {
      file_type: LINK,
      file_name: `/pages/${topic.page}`,
      preview_image: picture,
      is_new: 0,
      title: `Explore: ${pageTitle(topic.page)}`,
      description: `Open the “${pageTitle(topic.page)}” page for more about ${topic.english}.`,
    },
  };

  let order = [VIDEO, DOCUMENT, PICTURE, LINK];
  if (index % 7 === 3) order = [LINK, VIDEO, DOCUMENT, PICTURE];
  else if (index % 5 === 4) order = [PICTURE, VIDEO, DOCUMENT, LINK];
  const materials = order.map((kind) => byKind[kind]);

  if (index > 0 && index % 3 === 0) {
    materials.push({
      file_type: PICTURE,
      file_name: `/media/pictures/word-card.png`,
      preview_image: `/media/pictures/word-card.png`,
      is_new: 1,
      title: `Word card: ${igbo}`,
      description: `Say “${igbo}” three times, then use it in a sentence: it means “${english}”.`,
    });
  }
  return materials;
}
