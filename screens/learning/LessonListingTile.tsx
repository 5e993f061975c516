/*
 * Draws one module as a pressable picture with its name on two lines. The position chooses the
 * picture and the test ids, while the press passes on the whole entry. Being memoised, it is drawn
 * again only when a prop or something its hooks read changes.
 */
import { memo } from 'react';

import { textOf } from '@/services/textOf';
import { backgroundPicture } from '@/theme/commonStyles';
import { Heading } from '@/theme/Heading';
import { lessonBlock } from '@/theme/images';
import { PictureBackground } from '@/theme/PictureBackground';
import { Press } from '@/theme/Press';

import { useLessonListingStyles } from './LessonListing.styles';
import { splitLessonName } from './LessonListingName';
import type { ModuleEntry } from './useLessonListing';

type Props = { entry: ModuleEntry; position: number; onPress: (entry: ModuleEntry) => void };

export const LessonListingTile = memo(function LessonListingTile({
  entry,
  position,
  onPress,
}: Props) {
  const styles = useLessonListingStyles();
  const name = textOf(entry.lesson_name);
  // Without a bracket the gloss is '' and its line is drawn empty. The screen reader gets the
  // uncut name; an empty one at position 0 is read as "Module 1".
  const [igbo, gloss] = splitLessonName(name);
  return (
    <Press
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={name || `Module ${position + 1}`}
      style={styles.tile}
      testID={`module-tile-${position}`}
    >
      <PictureBackground
        source={lessonBlock(position)}
        resizeMode="contain"
        style={styles.tilePicture}
        imageStyle={backgroundPicture}
        testID={`module-picture-${(position % 10) + 1}`}
      >
        <Heading style={styles.tileLine}>{igbo}</Heading>
        <Heading style={styles.tileLine}>{gloss}</Heading>
      </PictureBackground>
    </Press>
  );
});
