import { Pressable, View } from 'react-native';

import { Text } from '@/theme/Text';

import { useItemStyles } from './AgendaItemBox.styles';
import type { AgendaItem } from './agendaItem';

const DEFAULT_TEXT_COLOUR = '#43515c';

type Props = {
  item: AgendaItem;
  firstItemInDay: boolean;
  /** The text drawn; the item's name unless a screen writes it otherwise. */
  text?: string;
  /** Without it the box is no button, so that nothing offers a press that does nothing. */
  onPress?: () => void;
};

/** An agenda item: a box of the item's height and colour with its name, larger for a day's first. */
export function AgendaItemBox({ item, firstItemInDay, text = item.name, onPress }: Props) {
  const styles = useItemStyles();
  // The height and colours are the item's own, drawn anew at each rebuild.
  const look = { height: item.height, backgroundColor: item.backgroundColor };
  const label = (
    <Text
      style={[
        firstItemInDay ? styles.firstText : styles.text,
        { color: item.eventTextColor ?? DEFAULT_TEXT_COLOUR },
      ]}
    >
      {text}
    </Text>
  );
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={item.name}
      style={[styles.box, look]}
    >
      {label}
    </Pressable>
  ) : (
    <View style={[styles.box, look]}>{label}</View>
  );
}
