/*
 * Shows the modules as a two-column grid. The hook supplies the list and both actions, and a
 * pressed tile hands its own entry back to openModule. The "Igbo" label stands outside the list
 * and so does not scroll with it.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { Box } from '@/theme/Box';
import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { VirtualList } from '@/theme/VirtualList';

import { useLessonListingStyles } from './LessonListing.styles';
import { LessonListingTile } from './LessonListingTile';
import { useLessonListing, type ModuleEntry } from './useLessonListing';

export default function LessonListing() {
  const styles = useLessonListingStyles();
  const { modules, openModule, goHome } = useLessonListing();
  // Stays the same function until openModule changes; a new one at each render would make the list
  // draw its rows again.
  const renderTile: ListRenderItem<ModuleEntry> = useCallback(
    ({ item, index }) => <LessonListingTile entry={item} position={index} onPress={openModule} />,
    [openModule],
  );
  return (
    <ScreenFrame title="Module" onBack={goHome}>
      <Box style={styles.igboBox}>
        <Heading style={styles.igboText}>Igbo</Heading>
      </Box>
      <VirtualList
        data={modules}
        renderItem={renderTile}
        numColumns={2}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        initialNumToRender={8}
        windowSize={5}
      />
    </ScreenFrame>
  );
}
