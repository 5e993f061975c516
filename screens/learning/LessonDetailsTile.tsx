import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openExternal } from '@/platform/openExternal';
import { textOf } from '@/services/textOf';
import { Heading } from '@/theme/Heading';
import { isKind } from '@/services/mediaKind';

import { useLessonDetailsStyles } from './LessonDetails.styles';
import { isNew, OUTSIDE_LINK, type StudyMaterial } from './materials';
import { MaterialPreview } from './StudyMaterialsPreview';

type Props = { material: StudyMaterial; position: number; onPress: (position: number) => void };

const doNothing = () => undefined;

export const LessonDetailsTile = memo(function LessonDetailsTile({
  material,
  position,
  onPress,
}: Props) {
  const styles = useLessonDetailsStyles();
  const title = textOf(material.study_title);
  const isLink = isKind(material.file_type, OUTSIDE_LINK);
  return (
    <Pressable
      onPress={() => onPress(position)}
      accessibilityRole="button"
      accessibilityLabel={`Study ${title}`}
      style={styles.tile}
    >
      <View>
        <MaterialPreview
          material={material}
          style={styles.tilePreview}
          small
          silent={!isLink}
          onShow={isLink ? () => void openExternal(material.file_name) : doNothing}
        />
        {isNew(material) ? (
          <View style={styles.badge} testID="new-badge">
            <Text style={styles.badgeText}>NEW</Text>
          </View>
        ) : null}
      </View>
      <Heading style={styles.tileTitle}>{title}</Heading>
      <Text style={styles.tileDescription}>{textOf(material.study_description)}</Text>
    </Pressable>
  );
});
