/*
 * Draws the member's completed lessons as a virtual list inside a titled frame. The hook supplies
 * the rows and the back action; each row works out its local completion date once and uses it for
 * both the visible column and the spoken label.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';
import { VirtualList } from '@/theme/VirtualList';

import { useLearningProgressStyles } from './LearningProgress.styles';
import { completionDate } from './LearningProgressDate';
import { useLearningProgress, type CourseRow } from './useLearningProgress';

/**
 * The blanks on both sides widen the frame, whose style pads only above and below.
 */
const BADGE = '  COMPLETED  ';

/**
 * The row is read out as one phrase: "Egwu, Speak, completed on 03/04/2026" with a date, "Egwu,
 * Speak, completed" when the date is empty.
 */
function rowLabel(row: CourseRow, completed: string): string {
  const when = completed === '' ? '' : ` on ${completed}`;
  return `${row.lesson_name}, ${row.section_name}, completed${when}`;
}

/**
 * memo skips a row whose row object is the same one as before, so the list can render again
 * without redrawing it.
 */
const Row = memo(function Row({ row }: { row: CourseRow }) {
  const styles = useLearningProgressStyles();
  const completed = completionDate(row.completedAt);
  return (
    <View style={styles.row} accessible accessibilityLabel={rowLabel(row, completed)}>
      <View style={styles.names}>
        <Heading style={styles.lesson}>{row.lesson_name}</Heading>
        <Heading style={styles.section}>{row.section_name}</Heading>
      </View>
      <View style={styles.status}>
        <Text style={styles.date}>{completed}</Text>
        <View style={styles.badge} testID="fixed-colours-completed">
          <Heading style={styles.badgeText}>{BADGE}</Heading>
        </View>
      </View>
    </View>
  );
});

export default function LearningProgress() {
  const progress = useLearningProgress();
  const styles = useLearningProgressStyles();
  return (
    <ScreenFrame title="Courses Following" onBack={progress.goBack}>
      <VirtualList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={progress.course_details}
        renderItem={({ item }) => <Row row={item} />}
        gap={2}
        initialNumToRender={10}
      />
    </ScreenFrame>
  );
}
