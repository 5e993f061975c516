import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Picture } from './Picture';
import { startImages } from './startImages';
import { createStyles } from './sizes';

type Props = {
  /** Each screen decides what back means: the stack's back step, or opening a route below. */
  onPress?: () => void;
  /** Where the button stands; its size is the kit's unless `iconStyle` says otherwise. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

export function BackButton({ onPress, style, iconStyle }: Props) {
  const styles = useBackStyles();
  return (
    <Button label="Back" onPress={onPress} style={[styles.button, style]}>
      <Picture source={startImages.btnBack} style={[styles.icon, iconStyle]} resizeMode="contain" />
    </Button>
  );
}

const useBackStyles = createStyles(({ wp }) => ({
  button: { width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(8), height: wp(8) },
}));
