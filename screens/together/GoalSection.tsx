/*
 * Shows the week's practice as dots and a sentence, then offers the weekly goal as a group of
 * radio pills. It keeps no state: a press only reports the choice, and the filled pill moves when
 * the parent passes the new goal back down.
 */
import { View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';

import { Choice } from './Controls';
import { GOAL_CHOICES, goalText, type Goal } from './goal';
import { useTogetherStyles } from './LearningTogether.styles';
import { goalWords, type WeekFigures } from './summary';
import { WeekDots } from './WeekDots';

type Props = {
  /**
   * Feeds both the dots and the sentence, so the two cannot disagree about the week.
   */
  figures: WeekFigures;
  today: Date;
  /**
   * Compared by strict equality with the offered choices; a goal outside that list would leave the
   * pills unfilled.
   */
  goal: Goal;
  /**
   * Also called when the pill already chosen is pressed again.
   */
  onChoose: (goal: Goal) => void;
};

export function GoalSection({ figures, today, goal, onChoose }: Props) {
  const styles = useTogetherStyles();
  return (
    <View style={styles.section}>
      <Heading style={styles.heading} accessibilityRole="header">
        This week
      </Heading>
      <WeekDots figures={figures} today={today} />
      <Text style={styles.body}>{goalWords(figures, goal)}</Text>
      <Heading style={styles.subheading} accessibilityRole="header">
        Our weekly goal
      </Heading>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Weekly goal">
        {GOAL_CHOICES.map((choice) => (
          <Choice
            key={choice}
            kind="radio"
            label={`Goal: ${goalText(choice)}`}
            text={goalText(choice)}
            chosen={choice === goal}
            onPress={() => onChoose(choice)}
          />
        ))}
      </View>
    </View>
  );
}
