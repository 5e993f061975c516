import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';

import { useLessonListingStyles } from './LessonListing.styles';
import { LessonListingTile } from './LessonListingTile';
import { useLessonListing, type ModuleEntry } from './useLessonListing';

export default function LessonListing() {
  const styles = useLessonListingStyles();
  const { modules, openModule, goHome } = useLessonListing();
  const renderTile: ListRenderItem<ModuleEntry> = useCallback(
    ({ item, index }) => <LessonListingTile entry={item} position={index} onPress={openModule} />,
    [openModule],
  );
  return (
    <ScreenFrame title="Module" onBack={goHome}>
      <View style={styles.igboBox}>
        <Heading style={styles.igboText}>Igbo</Heading>
      </View>
      <FlatList
        data={modules}
        renderItem={renderTile}
        keyExtractor={(_, index) => String(index)}
        numColumns={2}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        initialNumToRender={8}
        windowSize={5}
      />
    </ScreenFrame>
  );
}
