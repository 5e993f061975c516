import { Pressable } from 'react-native';

import { Button } from '@/theme/Button';
import { Text } from '@/theme/Text';

import { useTogetherStyles } from './LearningTogether.styles';

type Props = {
  label: string;
  text: string;
  chosen: boolean;
  /** One of a group that takes one (the goal), or one of several (the days). */
  kind: 'radio' | 'checkbox';
  onPress: () => void;
};

type KeyEvent = { key?: string; preventDefault: () => void };

/**
 * A checkbox, a radio button and a switch take Space as well as Enter, as a keyboard user expects;
 * react-native-web gives Space to buttons alone. Phones send no key events, so this is the web's.
 */
export function spaceKeyPresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** A choice drawn as a pill, filled when chosen; screen readers hear its state. */
export function Choice({ label, text, chosen, kind, onPress }: Props) {
  const styles = useTogetherStyles();
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={chosen}
      style={[styles.choice, chosen && styles.choiceOn]}
    >
      <Text style={[styles.choiceText, chosen && styles.choiceTextOn]}>{text}</Text>
    </Pressable>
  );
}

/** The screen's buttons: a purple pill with its text in the heading font. */
export function ActionButton(props: {
  label: string;
  text?: string;
  onPress: () => Promise<unknown> | void;
}) {
  const styles = useTogetherStyles();
  return <Button {...props} heading style={styles.button} textStyle={styles.buttonText} />;
}

/** What a control has to say after a press, read out by screen readers as it comes. */
export function Note({ text }: { text: string | undefined }) {
  const styles = useTogetherStyles();
  if (!text) return null;
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" role="status">
      {text}
    </Text>
  );
}
