import { ImageBackground, Pressable } from 'react-native';

import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { lessonBlock } from '@/theme/images';
import { Text } from '@/theme/Text';
import { VirtualList } from '@/theme/VirtualList';
import { ZoomModal } from '@/theme/ZoomModal';

import { useWindowStyles } from './homeWindows.styles';
import { type SeasonalLesson } from './homeContent';

/** The seasonal lessons in two columns; a press anywhere but on a lesson's name closes it. */
type Props = {
  visible: boolean;
  lessons: SeasonalLesson[];
  onClose: () => void;
  onOpenLesson: (lesson: SeasonalLesson) => void;
};

export function SeasonalWindow({ visible, lessons, onClose, onOpenLesson }: Props) {
  const styles = useWindowStyles();
  return (
    <ZoomModal visible={visible} name="Seasonal" onRequestClose={onClose} style={styles.backdrop}>
      {/* A screen reader takes a control with all it holds as one, so the catcher is no control
          and each lesson stays reachable; the back key, Escape or the escape gesture close it. */}
      <Pressable
        style={styles.fill}
        onPress={onClose}
        accessible={false}
        focusable={false}
        onAccessibilityEscape={onClose}
        testID="seasonal-backdrop"
      >
        <VirtualList
          data={lessons}
          numColumns={2}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <ImageBackground
              source={lessonBlock(index)}
              style={styles.seasonalTile}
              resizeMode="stretch"
            >
              <Button label={textOf(item.lesson_name)} onPress={() => onOpenLesson(item)}>
                <Text style={styles.seasonalName} numberOfLines={4}>
                  {textOf(item.lesson_name)}
                </Text>
              </Button>
            </ImageBackground>
          )}
        />
      </Pressable>
    </ZoomModal>
  );
}
