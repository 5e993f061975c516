/*
 * Turns today's step into words and draws the card that shows them with a button. The wording is a
 * plain function apart from the component, so another screen can name the same step in the same
 * way. The card takes its step and its press handler from one hook.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';

import type { TodaysStep } from './todaysStep';
import { useTodaysFiveMinutesStyles } from './TodaysFiveMinutes.styles';
import { useTodaysStep } from './useTodaysStep';

export const TODAYS_FIVE_MINUTES = "Today's five minutes";

/** The words that name a step, shared by the card and the Learning together screen. */
export function stepWords(step: TodaysStep | undefined): { says: string; button: string } {
  // Plan and lesson steps carry different fields, so `kind` is checked before the title or the
  // lesson name is read.
  if (step?.kind === 'plan')
    return { says: `Starter plan: ${step.title}`, button: 'Open the plan' };
  if (step?.kind === 'lesson')
    return { says: `Next lesson: ${step.lessonName}`, button: 'Start the lesson' };
  // Reached when there is no step; `openStep` likewise opens the Learning together screen for an
  // undefined step.
  return {
    says: 'Find the lesson to study next on the Learning together screen.',
    button: 'Learning together',
  };
}

/** The home screen's card: today's step, named, and a press that opens it. */
export const TodaysFiveMinutes = memo(function TodaysFiveMinutes() {
  const styles = useTodaysFiveMinutesStyles();
  const { step, open } = useTodaysStep();
  const words = stepWords(step);
  return (
    <View style={styles.card}>
      <Heading style={styles.title} accessibilityRole="header">
        {TODAYS_FIVE_MINUTES}
      </Heading>
      <Text style={styles.step}>{words.says}</Text>
      <Button
        label={`${words.button}, ${TODAYS_FIVE_MINUTES}`}
        text={words.button}
        heading
        onPress={open}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
});
