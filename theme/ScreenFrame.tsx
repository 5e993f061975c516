import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { BackButton } from './BackButton';
import { Button } from './Button';
import { backgroundPicture } from './commonStyles';
import { Heading } from './Heading';
import { Picture } from './Picture';
import { PictureBackground } from './PictureBackground';
import { startImages } from './startImages';
import { useFrameStyles } from './ScreenFrame.styles';

type Props = {
  title: string;
  /** The back button's effect (each screen decides: back, or open another route). */
  onBack?: () => void;
  /** On the home screen the menu button stands where the back button would. */
  onMenu?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the right end of the top bar. */
  barRight?: ReactNode;
  children?: ReactNode;
};

/** The common frame: the background picture, the top bar with back (or menu) button and title. */
export function ScreenFrame({ title, onBack, onMenu, titleStyle, barRight, children }: Props) {
  const styles = useFrameStyles();
  return (
    <PictureBackground source={startImages.homeBg} resizeMode="stretch" style={styles.screen}>
      <TopBar
        title={title}
        onBack={onBack}
        onMenu={onMenu}
        titleStyle={titleStyle}
        barRight={barRight}
      />
      <View style={styles.body}>{children}</View>
    </PictureBackground>
  );
}

export function TopBar({ title, onBack, onMenu, titleStyle, barRight }: Omit<Props, 'children'>) {
  const styles = useFrameStyles();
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
      <Heading style={[styles.title, titleStyle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Heading>
      {barRight}
    </PictureBackground>
  );
}
