import { Pressable, View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';

import type { StudyMaterial } from '../materials';
import { useSaveLessonStyles } from './SaveLessonControl.styles';
import { useLessonSaving } from './useLessonSaving';
import type { LessonHeading } from './savedLessons';

type Props = { heading: LessonHeading; materials: readonly StudyMaterial[] };

/** Saving the lesson for use without a connection: the button, the progress, and what is saved. */
export function SaveLessonControl({ heading, materials }: Props) {
  const styles = useSaveLessonStyles();
  const lesson = useLessonSaving(heading, materials);
  if (!lesson.canSave && !lesson.hasOutsideLinks) return null;
  return (
    <View style={styles.box}>
      {lesson.saving ? (
        <>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Saving the lesson"
            accessibilityValue={{ min: 0, max: 100, now: lesson.percent }}
            style={styles.track}
          >
            <View style={[styles.bar, { width: `${lesson.percent}%` }]} />
          </View>
          <View style={styles.row}>
            <Text style={styles.status}>{lesson.status}</Text>
            <Pressable
              onPress={lesson.cancel}
              accessibilityRole="button"
              accessibilityLabel="Cancel saving"
              style={styles.quietButton}
            >
              <Heading style={styles.quietButtonText}>Cancel</Heading>
            </Pressable>
          </View>
        </>
      ) : lesson.saved ? (
        <View style={styles.row}>
          <Text style={styles.status}>{lesson.status}</Text>
          {lesson.outOfDate && lesson.canSave ? (
            <Pressable
              onPress={lesson.save}
              accessibilityRole="button"
              accessibilityLabel="Update the saved lesson"
              style={styles.button}
            >
              <Heading style={styles.buttonText}>Update</Heading>
            </Pressable>
          ) : null}
          <Pressable
            onPress={lesson.remove}
            accessibilityRole="button"
            accessibilityLabel="Remove from this device"
            style={styles.quietButton}
          >
            <Heading style={styles.quietButtonText}>Remove</Heading>
          </Pressable>
        </View>
      ) : lesson.canSave ? (
        <View style={styles.row}>
          <Text style={styles.status}>Study this lesson without a connection.</Text>
          <Pressable
            onPress={lesson.save}
            accessibilityRole="button"
            accessibilityLabel="Save for offline use"
            style={styles.button}
          >
            <Heading style={styles.buttonText}>Save</Heading>
          </Pressable>
        </View>
      ) : null}
      {lesson.hasOutsideLinks ? (
        <Text style={styles.note}>
          Outside links cannot be saved: they open only with a connection.
        </Text>
      ) : null}
    </View>
  );
}
