/*
 * Shows the materials of a module as a row of tabs, with the preview, the texts and the voice
 * practice of the selected one below. useStudyMaterials supplies the list, the selected index and
 * the selected material, and a tab press goes back to it through tabstatus, which leads to the
 * next selection. Showing a material in full is left to showMaterial, called from the preview.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { back } from '@/app/navigation';
import { textOf } from '@/services/textOf';
import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { SideScrollRow } from '@/theme/SideScrollRow';
import { useSizes } from '@/theme/sizes';
import { Text } from '@/theme/Text';

import { showMaterial } from './materials';
import { SayIt } from './SayIt';
import { TAB_STRIP_GROUND, useStudyMaterialsStyles } from './StudyMaterials.styles';
import { MaterialPreview } from './StudyMaterialsPreview';
import { useStudyMaterials } from './useStudyMaterials';

export default function StudyMaterials() {
  const styles = useStudyMaterialsStyles();
  const { res, index, studyData, tabstatus } = useStudyMaterials();
  // Has to stay above the early return, because useSizes is a hook and must run on every render.
  const fadeWidth = useSizes().wp(14);
  // A list that names no material to select (empty, or an index outside it) shows the bare frame.
  if (index === undefined) return <ScreenFrame title="Mavelting Fun" onBack={back} />;
  // SayIt is keyed by the index, so moving from tab 0 to tab 1 mounts a new one and no recording
  // state passes from one video to the next. Pressing the selected tab again keeps it mounted.
  return (
    <ScreenFrame title="Mavelting Fun" onBack={back}>
      <SideScrollRow
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.tabStrip}
        contentContainerStyle={styles.tabStripContent}
        fadeColour={TAB_STRIP_GROUND}
        fadeWidth={fadeWidth}
      >
        {res.map((material, position) => {
          // Selection goes by position, so materials with equal titles or ids remain separate
          // tabs. Without a usable title, the third tab is announced as "Material 3" while its
          // visible text stays empty.
          const selected = position === index;
          return (
            <Pressable
              key={position}
              onPress={() => tabstatus(position, material)}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={textOf(material.study_title) || `Material ${position + 1}`}
              style={styles.tab}
            >
              <Heading style={[styles.tabText, selected && styles.selectedTabText]}>
                {textOf(material.study_title)}
              </Heading>
            </Pressable>
          );
        })}
      </SideScrollRow>
      <View style={styles.rule} />
      <ScrollView>
        <MaterialPreview
          material={studyData}
          style={styles.preview}
          onShow={() => showMaterial(studyData)}
        />
        <View style={styles.details}>
          <Heading style={styles.title}>{textOf(studyData.study_title)}</Heading>
          <Text style={styles.description}>{textOf(studyData.study_description)}</Text>
        </View>
        <SayIt key={index} material={studyData} />
      </ScrollView>
    </ScreenFrame>
  );
}
