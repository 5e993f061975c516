/*
 * Draws a message with a column of buttons inside the app's usual frame, standing in for a screen
 * that could not be drawn. The caller decides everything that happens next: it passes the text,
 * the handlers and, where there is somewhere to return to, the frame's back handler. Nothing is
 * kept here, so the same props give the same picture.
 */
import { View } from 'react-native';

import { Button } from '@/theme/Button';
import { palette } from '@/theme/palette';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { createStyles } from '@/theme/sizes';
import { Text } from '@/theme/Text';

/**
 * `text` is both the button's label and its React key, so two actions of one screen must not share
 * it.
 */
export type ScreenProblemAction = { text: string; onPress: () => void };

type Props = {
  message: string;
  /** The frame's back button, so the member is never left without a way out. */
  onBack?: () => void;
  /**
   * Drawn from top to bottom in the order given; an empty list leaves the message alone in the
   * frame.
   */
  actions: ScreenProblemAction[];
};

/** What a screen shows in its own place when it cannot be drawn: what happened and what to do. */
export function ScreenProblem({ message, onBack, actions }: Props) {
  const styles = useStyles();
  return (
    <ScreenFrame title="Norvesa" onBack={onBack}>
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
        {actions.map((action) => (
          <Button
            key={action.text}
            label={action.text}
            onPress={action.onPress}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The message carries its own white background and padding, so it stays readable whatever the
 * frame paints behind it.
 */
const useStyles = createStyles(({ wp, hp, rf }) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  message: {
    color: palette.darkGray,
    fontSize: rf(2.2),
    textAlign: 'center',
    marginBottom: hp(3),
    backgroundColor: palette.white,
    padding: wp(4),
    borderRadius: wp(3),
  },
  button: {
    minWidth: wp(50),
    minHeight: hp(6),
    marginBottom: hp(2),
    paddingHorizontal: wp(6),
    borderRadius: wp(6),
    backgroundColor: palette.deepGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: rf(2.2), fontWeight: 'bold' },
}));
