/*
 * Lists what useSavedLessons returns, with the total size above and two buttons in each row.
 * Opening a row leads to the lesson's details, while removing goes through confirmRemoval, which
 * deletes after the member agrees. The screen keeps no copy of the list, so what it shows follows
 * the hook.
 */
import { ScrollView, View } from 'react-native';

import { back } from '@/app/navigation';
import { shownDay } from '@/services/shownTime';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';

import { openLessonDetails } from '../openLessonDetails';

import { byteSize } from './byteSize';
import { confirmRemoval } from './confirmRemoval';
import { useSavedLessons, type SavedLesson } from './savedLessons';
import { useSavedLessonsStyles } from './SavedLessons.styles';

/**
 * The details screen gets what identifies and describes the lesson; its size, time of saving and
 * key are of use to this list alone.
 */
function openLesson(lesson: SavedLesson) {
  openLessonDetails({
    lesson: lesson.lesson,
    lessonId: lesson.lessonId,
    description: lesson.description,
    type: lesson.type,
  });
}

/** The lessons kept on this device, with the room each takes, to open or to remove. */
export default function SavedLessons() {
  const styles = useSavedLessonsStyles();
  const lessons = useSavedLessons();
  // Raw bytes are added and rounded once, in the summary. Rounding each row first would drift: two
  // lessons of 1,400 bytes read 1 KB each but 3 KB together.
  const total = lessons.reduce((sum, lesson) => sum + lesson.bytes, 0);
  return (
    <ScreenFrame title="Saved Lessons" onBack={back}>
      {lessons.length === 0 ? (
        <Text style={styles.empty}>
          No lessons are saved on this device yet. Open a lesson and press Save to study it without
          a connection.
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.summary}>
            {`${lessons.length === 1 ? '1 lesson uses' : `${lessons.length} lessons use`} ${byteSize(total)} on this device.`}
          </Text>
          {lessons.map((lesson) => {
            // Built once for both the visible line and the button's label, so a screen reader
            // hears the same facts that are shown.
            const facts = `${byteSize(lesson.bytes)} · saved on ${shownDay(lesson.savedAt)}`;
            // The two buttons are neighbours, not one inside the other, so pressing Remove does
            // not also open the lesson. The key decides what is removed; the name only words the
            // question.
            return (
              <View key={lesson.key} style={styles.row}>
                <Button
                  label={`${lesson.lesson}, ${facts}`}
                  onPress={() => openLesson(lesson)}
                  style={styles.open}
                >
                  <Heading style={styles.lesson}>{lesson.lesson}</Heading>
                  <Text style={styles.facts}>{facts}</Text>
                </Button>
                <Button
                  label={`Remove ${lesson.lesson}`}
                  text="Remove"
                  heading
                  onPress={() => confirmRemoval(lesson.lesson, lesson.key)}
                  style={styles.remove}
                  textStyle={styles.removeText}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
