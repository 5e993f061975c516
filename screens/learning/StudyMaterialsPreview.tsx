import { type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/services/textOf';
import { Box } from '@/theme/Box';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { hiddenFromReaders } from '@/theme/hiddenFromReaders';
import { Picture } from '@/theme/Picture';
import { Press } from '@/theme/Press';
import { isKind } from '@/services/mediaKind';

import { OUTSIDE_LINK, previewAddress, type StudyMaterial } from './materials';
import { savedCopyOf } from './savedLessons/savedCopies';
import { usePreviewStyles } from './StudyMaterialsPreview.styles';

type Props = {
  material: StudyMaterial;
  style: StyleProp<ViewStyle>;
  onShow: () => void;
  small?: boolean;
  /**
   * A centre control that does nothing still takes its press (so the tile around it does not
   * react), but is not offered to screen readers.
   */
  silent?: boolean;
};

/**
 * A material's picture with its centre control: "CLICK HERE" for an outside link, the play mark
 * for everything else.
 */
export function MaterialPreview({ material, style, onShow, small = false, silent = false }: Props) {
  const styles = usePreviewStyles();
  const isLink = isKind(material.file_type, OUTSIDE_LINK);
  const picture = previewAddress(material);
  const title = textOf(material.study_title);
  return (
    <Box style={[styles.frame, isLink ? styles.linkBackground : styles.mediaBackground, style]}>
      {picture ? (
        <Picture
          source={{ uri: savedCopyOf(picture) }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="material-picture"
        />
      ) : null}
      <Press
        onPress={onShow}
        {...(silent ? hiddenFromReaders : { accessibilityRole: 'button' as const })}
        accessibilityLabel={silent ? undefined : isLink ? `CLICK HERE, ${title}` : `Show ${title}`}
      >
        {isLink ? (
          <Box
            style={[styles.linkBox, small && styles.smallLinkBox]}
            testID="fixed-colours-click-here"
          >
            <Heading style={[styles.linkText, small && styles.smallLinkText]}>CLICK HERE</Heading>
          </Box>
        ) : (
          <Picture
            source={images.previewImage}
            style={styles.playMark}
            resizeMode="contain"
            testID="play-mark"
          />
        )}
      </Press>
    </Box>
  );
}
