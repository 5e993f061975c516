import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { BackButton } from './BackButton';
import { Box } from './Box';
import { Button } from './Button';
import { backgroundPicture } from './commonStyles';
import { Heading } from './Heading';
import { Picture } from './Picture';
import { PictureBackground } from './PictureBackground';
import { startImages } from './startImages';
import { useFrameStyles } from './ScreenFrame.styles';
import { useTextGrown } from './sizes';

type Props = {
  title: string;
  /** The back button's effect (each screen decides: back, or open another route). */
  onBack?: () => void;
  /** On the home screen the menu button stands where the back button would. */
  onMenu?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * For a title that must be read whole (a lesson's name, a long Igbo heading): it wraps onto
   * more lines instead of ending in "…", and keeps clear of the bar's corner swirl.
   */
  fullTitle?: boolean;
  /** Drawn at the right end of the top bar. */
  barRight?: ReactNode;
  children?: ReactNode;
};

/** The common frame: the background picture, the top bar with back (or menu) button and title. */
export function ScreenFrame({ children, ...bar }: Props) {
  const styles = useFrameStyles();
  return (
    <PictureBackground source={startImages.homeBg} resizeMode="stretch" style={styles.screen}>
      <TopBar {...bar} />
      <Box style={styles.body}>{children}</Box>
    </PictureBackground>
  );
}

// Drawn again only when its own props change, not each time the screen below it draws its answer.
export const TopBar = memo(function TopBar({
  title,
  onBack,
  onMenu,
  titleStyle,
  fullTitle = false,
  barRight,
}: Omit<Props, 'children'>) {
  const styles = useFrameStyles();
  const textGrown = useTextGrown();
  const wraps = fullTitle || textGrown;
  return (
    <PictureBackground
      source={startImages.topBar}
      resizeMode="stretch"
      style={styles.bar}
      imageStyle={backgroundPicture}
    >
      {onMenu ? (
        <Button label="Menu" onPress={onMenu} style={styles.barButton}>
          <Picture source={startImages.btnMenu} style={styles.barIcon} resizeMode="contain" />
        </Button>
      ) : (
        <BackButton onPress={onBack} style={styles.barButton} iconStyle={styles.barIcon} />
      )}
      <Heading
        style={[
          styles.title,
          wraps && styles.fullTitle,
          textGrown && styles.grownTitle,
          titleStyle,
        ]}
        accessibilityRole="header"
        numberOfLines={wraps ? undefined : 1}
      >
        {title}
      </Heading>
      {barRight}
    </PictureBackground>
  );
});
