import { Image, View } from 'react-native';

import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { VirtualList } from '@/theme/VirtualList';
import { ZoomModal } from '@/theme/ZoomModal';

import { useWindowStyles } from './homeWindows.styles';
import { SECTION_ICONS, type Section } from './homeContent';

/** The sections of one standard; the icon of each of the first three opens its lessons. */
type Props = {
  visible: boolean;
  sections: Section[];
  onClose: () => void;
  onOpenSection: (position: number, section: Section) => void;
};

export function ActivityWindow({ visible, sections, onClose, onOpenSection }: Props) {
  const styles = useWindowStyles();
  return (
    <ZoomModal visible={visible} name="Activity" onRequestClose={onClose} style={styles.backdrop}>
      <VirtualList
        data={sections}
        contentContainerStyle={styles.activityList}
        gap={3}
        renderItem={({ item, index }) => (
          <SectionRow
            section={item}
            position={index}
            onClose={onClose}
            onOpenSection={onOpenSection}
          />
        )}
      />
    </ZoomModal>
  );
}

function SectionRow({
  section,
  position,
  onClose,
  onOpenSection,
}: {
  section: Section;
  position: number;
} & Pick<Props, 'onClose' | 'onOpenSection'>) {
  const styles = useWindowStyles();
  const icon = SECTION_ICONS[position];
  const name = textOf(section.section_name);
  // The closing press lies behind the icon rather than around it: a screen reader takes a button
  // and everything inside it as one element, so an icon inside it could not be reached.
  return (
    <View style={styles.section}>
      <Button label={`Close ${name}`} onPress={onClose} style={styles.sectionClose}>
        {null}
      </Button>
      {icon && (
        <Button label={`Open ${name}`} onPress={() => onOpenSection(position, section)}>
          <Image source={images[icon]} style={styles.sectionIcon} resizeMode="contain" />
        </Button>
      )}
      <View style={styles.sectionNames} pointerEvents="none">
        <Heading style={styles.sectionName}>{name}</Heading>
        <Heading style={styles.sectionName}>{textOf(section.section_name_in_other)}</Heading>
      </View>
    </View>
  );
}
