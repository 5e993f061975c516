import { memo } from 'react';

import { openExternal } from '@/platform/openExternal';
import { isKind } from '@/services/mediaKind';
import { textOf } from '@/services/textOf';
import { Box } from '@/theme/Box';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { Picture } from '@/theme/Picture';
import { Press } from '@/theme/Press';
import { PressStop } from '@/theme/PressStop';
import { Text } from '@/theme/Text';

import { useLessonDetailsStyles } from './LessonDetails.styles';
import { isNew, OUTSIDE_LINK, previewAddress, type StudyMaterial } from './materials';
import { savedCopyOf } from './savedLessons/savedCopies';
import { MaterialPreview } from './StudyMaterialsPreview';

type Props = { material: StudyMaterial; position: number; onPress: (position: number) => void };

export const LessonDetailsTile = memo(function LessonDetailsTile({
  material,
  position,
  onPress,
}: Props) {
  const styles = useLessonDetailsStyles();
  const title = textOf(material.study_title);
  const description = textOf(material.study_description);
  const study = () => onPress(position);
  // A control's name holds the words it shows, in their order; the badge is said last.
  const studyName = [`Study ${title}`, description, isNew(material) ? 'new' : '']
    .filter((part) => part !== '')
    .join(', ');
  // Laid over the tile outside its controls' names, which already say "new".
  const badge = isNew(material) ? (
    <Box style={styles.badge} testID="new-badge" pointerEvents="none" aria-hidden>
      <Text style={styles.badgeText}>NEW</Text>
    </Box>
  ) : null;
  const words = (
    <>
      <Heading style={styles.tileTitle} testID="fixed-colours-material-title">
        {title}
      </Heading>
      <Text style={styles.tileDescription}>{description}</Text>
    </>
  );
  // The whole tile is the study control, so the control is the tile. Its picture is the black box
  // itself and the play mark lies over its middle: a lesson's grid draws a few boxes per tile, not
  // a frame around each picture.
  if (!isKind(material.file_type, OUTSIDE_LINK)) {
    const picture = previewAddress(material);
    return (
      <Press
        onPress={study}
        accessibilityRole="button"
        accessibilityLabel={studyName}
        style={styles.tile}
      >
        {picture ? (
          <Picture
            source={{ uri: savedCopyOf(picture) }}
            resizeMode="contain"
            style={styles.tilePicture}
            testID="material-picture"
          />
        ) : (
          <Box style={styles.tilePicture} />
        )}
        {/* The play mark takes its press so that the tile around it does not react. */}
        <PressStop style={styles.tilePlayMark}>
          <Picture
            source={images.previewImage}
            style={styles.tilePlayMarkPicture}
            resizeMode="contain"
            testID="play-mark"
          />
        </PressStop>
        {words}
        {badge}
      </Press>
    );
  }
  // An outside link's picture opens the link and the words below it open the study: two controls
  // side by side, since a screen reader takes a control and all it holds as one.
  const openLink = () => void openExternal(material.file_name);
  return (
    <Box style={styles.tile}>
      <Press
        onPress={openLink}
        accessibilityRole="link"
        accessibilityLabel={`CLICK HERE, ${title}`}
      >
        <MaterialPreview
          material={material}
          style={styles.tilePreview}
          small
          silent
          onShow={openLink}
        />
      </Press>
      <Press onPress={study} accessibilityRole="button" accessibilityLabel={studyName}>
        {words}
      </Press>
      {badge}
    </Box>
  );
});
