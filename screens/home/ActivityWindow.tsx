import { FlatList, Image, Pressable, View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { ZoomModal } from '@/theme/ZoomModal';

import { useWindowStyles } from './homeWindows.styles';
import { SECTION_ICONS, text, type Section } from './homeContent';
import type { HomeModel } from './useHome';

/** The sections of one standard; the icon of each of the first three opens its lessons. */
export function ActivityWindow({ home }: { home: HomeModel }) {
  const styles = useWindowStyles();
  return (
    <ZoomModal
      visible={home.isModalVisible}
      onRequestClose={home.closeActivity}
      style={styles.backdrop}
    >
      <FlatList
        data={home.subData}
        keyExtractor={(_section, position) => String(position)}
        contentContainerStyle={styles.activityList}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => <SectionRow section={item} position={index} home={home} />}
      />
    </ZoomModal>
  );
}

function Gap() {
  const styles = useWindowStyles();
  return <View style={styles.gap} />;
}

function SectionRow({
  section,
  position,
  home,
}: {
  section: Section;
  position: number;
  home: HomeModel;
}) {
  const styles = useWindowStyles();
  const icon = SECTION_ICONS[position];
  const name = text(section.section_name);
  // The closing press lies behind the icon rather than around it: a screen reader takes a button
  // and everything inside it as one element, so an icon inside it could not be reached.
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionClose}
        onPress={home.closeActivity}
        accessibilityRole="button"
        accessibilityLabel={`Close ${name}`}
      />
      {icon && (
        <Pressable
          onPress={() => home.openSection(position, section)}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
        >
          <Image source={images[icon]} style={styles.sectionIcon} resizeMode="contain" />
        </Pressable>
      )}
      <View style={styles.sectionNames} pointerEvents="none">
        <Heading style={styles.sectionName}>{name}</Heading>
        <Heading style={styles.sectionName}>{text(section.section_name_in_other)}</Heading>
      </View>
    </View>
  );
}
