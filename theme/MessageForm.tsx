import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { useCommonStyles } from './commonStyles';
import { useMessageFormStyles } from './MessageForm.styles';
import { TextField } from './TextField';

export type MessageField = Omit<ComponentProps<typeof TextField>, 'style' | 'lines'>;

// The message itself is ten lines tall, written from the top.
const MESSAGE_LINES = 10;

type Props = {
  /** What stands above the fields: the form's heading and its words to the member. */
  children?: ReactNode;
  /** The one-line fields in their order, each named by its label. */
  fields: readonly MessageField[];
  /** The message, last. */
  message: MessageField;
  onSend: () => Promise<unknown> | void;
  /** The message is on its way. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A form that writes to the organisation: framed fields under the screen's own words, then
 * "Submit". The screen keeps the texts, their checks and the request.
 */
export function MessageForm({ children, fields, message, onSend, busy, style }: Props) {
  const common = useCommonStyles();
  const styles = useMessageFormStyles();
  return (
    <View style={style}>
      {children}
      {fields.map((field) => (
        <TextField key={field.label} {...field} style={styles.framedField} />
      ))}
      <TextField
        {...message}
        lines={MESSAGE_LINES}
        style={[styles.framedField, styles.manyLinesField]}
      />
      <Button
        label="Submit"
        onPress={onSend}
        busy={busy}
        style={[common.mainButton, styles.submit]}
        textStyle={styles.submitLabel}
      />
    </View>
  );
}
