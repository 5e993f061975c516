/*
 * Shows a parent the figures of this week and last week, the next lesson if one is known, and a
 * short exchange in Igbo and English to practise together. Both weeks go through the same block,
 * which turns figures into sentences with the helpers of `summary`. Sharing is left to the parent
 * component, whose note appears under the button.
 */
import { View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';

import { ActionButton, Note } from './Controls';
import { useTogetherStyles } from './LearningTogether.styles';
import { figureLines, praise, weekSpan, type Summary, type WeekFigures } from './summary';

type Props = { summary: Summary; onShare: () => Promise<void>; note?: string };

/**
 * The whole summary is passed for its goal alone: both weeks are measured against the current one.
 * Each figure line serves as its own React key, so the lines of one week must differ from each
 * other.
 */
function WeekBlock({
  title,
  figures,
  summary,
  when,
}: {
  title: string;
  figures: WeekFigures;
  summary: Summary;
  /**
   * Only chooses the wording of the praise; the dates shown come from `figures.week`, so the two
   * must be passed to match.
   */
  when: 'this week' | 'last week';
}) {
  const styles = useTogetherStyles();
  return (
    <>
      <Heading style={styles.subheading} accessibilityRole="header">
        {title}
      </Heading>
      <Text style={styles.gloss}>{weekSpan(figures.week)}</Text>
      <Text style={styles.body}>{praise(figures, summary.goal, when)}</Text>
      {figureLines(figures, summary.goal).map((line) => (
        <Text key={line} style={styles.body}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * The tip's lines are keyed by position, so a sentence may occur twice in it.
 */
export function SummarySection({ summary, onShare, note }: Props) {
  const styles = useTogetherStyles();
  return (
    <View style={styles.section}>
      <Heading style={styles.heading} accessibilityRole="header">
        For parents: the week
      </Heading>
      <WeekBlock title="This week" figures={summary.thisWeek} summary={summary} when="this week" />
      <WeekBlock title="Last week" figures={summary.lastWeek} summary={summary} when="last week" />
      {summary.nextLesson && (
        <Text style={styles.body}>{`Next lesson: ${summary.nextLesson}`}</Text>
      )}
      <Heading style={styles.subheading} accessibilityRole="header">
        Do it together
      </Heading>
      <Text style={styles.body}>{summary.tip.moment}</Text>
      {summary.tip.lines.map((line, position) => (
        <View key={position}>
          <Text style={styles.igbo}>{line.igbo}</Text>
          <Text style={styles.gloss}>{line.english}</Text>
        </View>
      ))}
      <ActionButton label="Share the summary" text="Share" onPress={onShare} />
      <Note text={note} />
    </View>
  );
}
