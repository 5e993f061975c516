/*
 * Draws one column for each day key of the week, with a dot above the short weekday name. Each
 * column is a single accessible image, so a screen reader hears the full date and whether the day
 * was practised instead of separate parts.
 */
import { View } from 'react-native';

import { dayKey, dayOf } from '@/screens/home/agenda/agendaDays';
import { Text } from '@/theme/Text';

import { useTogetherStyles } from './LearningTogether.styles';
import type { WeekFigures } from './summary';

const dayName = new Intl.DateTimeFormat('en-GB', { weekday: 'short' });
const fullName = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});

/** The week's days as dots, the days practised filled; nothing marks a day without practice. */
export function WeekDots({ figures, today }: { figures: WeekFigures; today: Date }) {
  const styles = useTogetherStyles();
  // Days are compared as keys, since two Date objects for the same day could differ in their time.
  const todayKey = dayKey(today);
  return (
    <View style={styles.dots}>
      {figures.week.days.map((key) => {
        // Only the names use this date; the filled dot and today's mark go by the key.
        const date = dayOf(key) ?? today;
        const practised = figures.practisedDays.includes(key);
        return (
          <View
            key={key}
            style={styles.dayColumn}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${fullName.format(date)}${practised ? ': practised' : ''}`}
          >
            <View
              style={[styles.dot, practised && styles.dotDone, key === todayKey && styles.dotToday]}
            />
            <Text style={styles.dayName}>{dayName.format(date)}</Text>
          </View>
        );
      })}
    </View>
  );
}
