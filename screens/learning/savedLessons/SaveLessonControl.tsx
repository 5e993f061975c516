/*
 * Draws whichever state of saving useLessonSaving reports: under way, saved, ready to save, or
 * none of these. The component holds no state itself; its buttons hand save, cancel and remove
 * straight to the hook, whose next values redraw the panel. The note on outside links stands apart
 * from that choice and can appear below any of the states.
 */
import { Box } from '@/theme/Box';
import { Button } from '@/theme/Button';
import { Text } from '@/theme/Text';

import type { StudyMaterial } from '../materials';
import { useSaveLessonStyles } from './SaveLessonControl.styles';
import { useLessonSaving } from './useLessonSaving';
import type { LessonHeading } from './savedLessons';

/**
 * Both go to the hook unchanged: the heading and the materials are what it judges and saves the
 * lesson by.
 */
type Props = { heading: LessonHeading; materials: readonly StudyMaterial[] };

/** Saving the lesson for use without a connection: the button, the progress, and what is saved. */
export function SaveLessonControl({ heading, materials }: Props) {
  const styles = useSaveLessonStyles();
  const lesson = useLessonSaving(heading, materials);
  // This return must stay below the hooks, which React needs called in the same order at every
  // drawing. A lesson with outside links and nothing to save passes it and gets a box with the
  // note alone.
  if (!lesson.canSave && !lesson.hasOutsideLinks) return null;
  // Saving is tested before saved, so updating a saved lesson shows the progress and Cancel in
  // place of Update and Remove. One percent feeds both the bar and the value read aloud: 40 gives
  // a width of "40%" and a value of 40.
  return (
    <Box style={styles.box}>
      {lesson.saving ? (
        <>
          <Box
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Saving the lesson"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={lesson.percent}
            aria-valuetext={lesson.status}
            style={styles.track}
          >
            <Box style={[styles.bar, { width: `${lesson.percent}%` }]} />
          </Box>
          <Box style={styles.row}>
            <Text style={styles.status}>{lesson.status}</Text>
            <Button
              label="Cancel saving"
              text="Cancel"
              heading
              onPress={lesson.cancel}
              style={styles.quietButton}
              textStyle={styles.quietButtonText}
            />
          </Box>
        </>
      ) : lesson.saved ? (
        <Box style={styles.row}>
          <Text style={styles.status}>{lesson.status}</Text>
          {lesson.outOfDate && lesson.canSave ? (
            <Button
              label="Update the saved lesson"
              text="Update"
              heading
              onPress={lesson.save}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          ) : null}
          <Button
            label="Remove from this device"
            text="Remove"
            heading
            onPress={lesson.remove}
            style={styles.quietButton}
            textStyle={styles.quietButtonText}
          />
        </Box>
      ) : lesson.canSave ? (
        <Box style={styles.row}>
          <Text style={styles.status}>Study this lesson without a connection.</Text>
          <Button
            label="Save for offline use"
            text="Save"
            heading
            onPress={lesson.save}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </Box>
      ) : null}
      {lesson.hasOutsideLinks ? (
        <Text style={styles.note}>
          Outside links cannot be saved: they open only with a connection.
        </Text>
      ) : null}
    </Box>
  );
}
