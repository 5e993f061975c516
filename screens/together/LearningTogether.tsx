/*
 * Lays out one scrolling screen whose data and actions come from a single hook, so the sections
 * keep to the same goal, reminder and week figures. The top section names today's step with a
 * button that opens it, or says why there is none. Below it come the goal, the reminder, the
 * weekly summary and the recordings. Choices made in the goal section and presses on Share go back
 * through the hook's functions.
 */
import { ScrollView, View } from 'react-native';

import { RecordingsSection } from '@/screens/together/recordings/RecordingsSection';
import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';

import { ActionButton } from './Controls';
import { GoalSection } from './GoalSection';
import { useTogetherStyles } from './LearningTogether.styles';
import { ReminderSection } from './ReminderSection';
import { SummarySection } from './SummarySection';
import { stepWords, TODAYS_FIVE_MINUTES } from './TodaysFiveMinutes';
import { useLearningTogether } from './useLearningTogether';

export default function LearningTogether() {
  const styles = useTogetherStyles();
  // The reminder section is mounted only once `ready` is true, so it never starts from a reminder
  // that is not ready yet; the other sections are drawn from the first render.
  const together = useLearningTogether();
  // Without a step these are the fallback words, which point to this very screen. They are
  // therefore left unused below, where `finding` chooses between a waiting line and advice on
  // where to begin.
  const words = stepWords(together.step);
  return (
    <ScreenFrame title="Learning together" onBack={together.back}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Heading style={styles.heading} accessibilityRole="header">
            {TODAYS_FIVE_MINUTES}
          </Heading>
          {together.step ? (
            <>
              <Text style={styles.body}>{words.says}</Text>
              <ActionButton
                label={`${words.button}, ${TODAYS_FIVE_MINUTES}`}
                text={words.button}
                onPress={together.openStep}
              />
            </>
          ) : (
            <Text style={styles.body}>
              {together.finding
                ? 'Looking for the lesson to study next…'
                : 'Open "Lessons" of a standard on the home screen and choose the first lesson.'}
            </Text>
          )}
        </View>
        <GoalSection
          figures={together.summary.thisWeek}
          today={together.today}
          goal={together.goal}
          onChoose={(goal) => void together.chooseGoal(goal)}
        />
        {together.ready && <ReminderSection reminder={together.reminder} />}
        <SummarySection
          summary={together.summary}
          onShare={together.share}
          note={together.shareNote}
        />
        <View style={styles.section}>
          <Heading style={styles.heading} accessibilityRole="header">
            Say it, hear yourself
          </Heading>
          <RecordingsSection />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
