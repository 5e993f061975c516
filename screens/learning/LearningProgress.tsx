import { FlatList, Text, View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';

import { useLearningProgressStyles } from './LearningProgress.styles';
import { useLearningProgress, type CourseRow } from './useLearningProgress';

const BADGE = '  COMPLETED  ';

function rowLabel(row: CourseRow): string {
  const when = row.completed === '' ? '' : ` on ${row.completed}`;
  return `${row.lesson_name}, ${row.section_name}, completed${when}`;
}

function Row({ row }: { row: CourseRow }) {
  const styles = useLearningProgressStyles();
  return (
    <View style={styles.row} accessible accessibilityLabel={rowLabel(row)}>
      <View style={styles.names}>
        <Heading style={styles.lesson}>{row.lesson_name}</Heading>
        <Heading style={styles.section}>{row.section_name}</Heading>
      </View>
      <View style={styles.status}>
        <Text style={styles.date}>{row.completed}</Text>
        <View style={styles.badge}>
          <Heading style={styles.badgeText}>{BADGE}</Heading>
        </View>
      </View>
    </View>
  );
}

function Gap() {
  const styles = useLearningProgressStyles();
  return <View style={styles.gap} />;
}

export default function LearningProgress() {
  const progress = useLearningProgress();
  const styles = useLearningProgressStyles();
  return (
    <ScreenFrame title="Courses Following" onBack={progress.goBack}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={progress.course_details}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Row row={item} />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={10}
      />
    </ScreenFrame>
  );
}
