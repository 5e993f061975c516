/*
 * Draws the reminder's switch, time field and day boxes, and a button that adds it to a calendar.
 * The switch and the boxes show the reminder handed in by the parent, while changes go out through
 * the `useReminder` control, so a press shows once a new reminder comes back as the prop. The
 * control also supplies the typed time, the text about the next reminder and the note.
 */
import { Pressable, View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { Text } from '@/theme/Text';
import { TextField } from '@/theme/TextField';

import { ActionButton, Choice, Note, spaceKeyPresses } from './Controls';
import { useTogetherStyles } from './LearningTogether.styles';
import { WEEK_ORDER, type Weekday } from './reminderTimes';
import type { Reminder } from './togetherStore';
import { useReminder } from './useReminder';

// 1 January 2023 was a Sunday: day d of that week is weekday d.
const weekdayName = (day: Weekday, weekday: 'long' | 'short') =>
  new Intl.DateTimeFormat('en-GB', { weekday }).format(new Date(2023, 0, 1 + day));

/**
 * Day boxes follow WEEK_ORDER, but each is matched by its weekday number, where 0 is Sunday: day 3
 * is named from 4 January 2023, a Wednesday.
 */
export function ReminderSection({ reminder }: { reminder: Reminder }) {
  const styles = useTogetherStyles();
  // Typing changes only the control's text; `takeTime` runs when the field loses focus or is
  // submitted, so a half-typed time such as "18:" is not taken at each key press.
  const control = useReminder(reminder);
  return (
    <View style={styles.section}>
      <Heading style={styles.heading} accessibilityRole="header">
        Reminder
      </Heading>
      <Pressable
        style={styles.switchRow}
        onPress={control.toggle}
        {...spaceKeyPresses(control.toggle)}
        accessibilityRole="switch"
        accessibilityLabel="Remind me every day I choose"
        aria-checked={reminder.on}
      >
        <Text style={styles.body}>Remind me every day I choose</Text>
        <View style={[styles.switchTrack, reminder.on && styles.switchTrackOn]}>
          <View style={styles.switchKnob} />
        </View>
      </Pressable>
      <Text style={styles.body}>Time (hours:minutes)</Text>
      <TextField
        label="Reminder time, hours and minutes"
        placeholder="18:30"
        value={control.time}
        onChangeText={control.typeTime}
        onBlur={() => void control.takeTime()}
        onSubmitEditing={() => void control.takeTime()}
        inputMode="numeric"
        style={styles.field}
      />
      <Text style={styles.body}>Days</Text>
      <View style={styles.row}>
        {WEEK_ORDER.map((day) => (
          <Choice
            key={day}
            kind="checkbox"
            label={weekdayName(day, 'long')}
            text={weekdayName(day, 'short')}
            chosen={reminder.days.includes(day)}
            onPress={() => void control.toggleDay(day)}
          />
        ))}
      </View>
      {control.nextText && <Text style={styles.body}>{control.nextText}</Text>}
      <Note text={control.note} />
      <ActionButton label="Add to my calendar" onPress={control.addToCalendar} />
    </View>
  );
}
