import { FlatList, ImageBackground, Pressable, Text } from 'react-native';

import { lessonBlock } from '@/theme/images';
import { ZoomModal } from '@/theme/ZoomModal';

import { useWindowStyles } from './homeWindows.styles';
import { text, type SeasonalLesson } from './homeContent';
import type { HomeModel } from './useHome';

/** The seasonal lessons in two columns; a press anywhere but on a lesson's name closes it. */
export function SeasonalWindow({ home }: { home: HomeModel }) {
  const styles = useWindowStyles();
  return (
    <ZoomModal
      visible={home.isIgboVisible}
      onRequestClose={home.closeSeasonal}
      style={styles.backdrop}
    >
      {/* Phones take an accessible element with all it holds as one, so the catcher is none
          there and each lesson stays reachable; the back key or the escape gesture closes it. */}
      <Pressable
        style={styles.fill}
        onPress={home.closeSeasonal}
        accessible={false}
        onAccessibilityEscape={home.closeSeasonal}
        accessibilityRole="button"
        accessibilityLabel="Close seasonal lessons"
      >
        <FlatList
          data={home.seasonal as SeasonalLesson[]}
          numColumns={2}
          keyExtractor={(_lesson, position) => String(position)}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <ImageBackground
              source={lessonBlock(index)}
              style={styles.seasonalTile}
              resizeMode="stretch"
            >
              <Pressable
                onPress={() => home.openSeasonalLesson(item)}
                accessibilityRole="button"
                accessibilityLabel={text(item.lesson_name)}
              >
                <Text style={styles.seasonalName}>{text(item.lesson_name)}</Text>
              </Pressable>
            </ImageBackground>
          )}
        />
      </Pressable>
    </ZoomModal>
  );
}
