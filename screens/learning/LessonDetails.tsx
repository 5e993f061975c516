/*
 * Lays out one lesson as a scrolling page from what useLessonDetails returns: the first material's
 * button and preview, the save control, the fixed texts and a grid with one tile per material. The
 * button and the tiles open the study through the same openStudyMaterials, told apart by the
 * position they pass. The preview goes another way and hands its material straight to
 * showMaterial.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { back } from '@/app/navigation';
import { Box } from '@/theme/Box';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';

import { useLessonDetailsStyles } from './LessonDetails.styles';
import { LessonDetailsTile } from './LessonDetailsTile';
import { hasMaterialId, showMaterial } from './materials';
import { SaveLessonControl } from './savedLessons/SaveLessonControl';
import { MaterialPreview } from './StudyMaterialsPreview';
import { useLessonDetails } from './useLessonDetails';

export default function LessonDetails() {
  const styles = useLessonDetailsStyles();
  const { lesson, desDetails, heading, res, igboData, openStudyMaterials } = useLessonDetails();
  // One test governs both the button and the preview, so they appear and go together. While res
  // has no material id, a collapsed box takes the preview's place.
  const hasFirst = hasMaterialId(res);

  // Tiles get openStudyMaterials itself, not a fresh arrow function, so their memo can hold while
  // the hook returns the same function. Each hands back its own index: the first tile passes 0,
  // just as the button does.
  return (
    <ScreenFrame title={lesson} onBack={back} titleStyle={styles.title} fullTitle>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {hasFirst ? (
          <Button
            label="Take this Lesson"
            heading
            onPress={() => openStudyMaterials(0)}
            style={styles.takeButton}
            textStyle={styles.takeText}
            testID="fixed-colours-take-lesson"
          />
        ) : null}
        {hasFirst ? (
          <MaterialPreview material={res} style={styles.preview} onShow={() => showMaterial(res)} />
        ) : (
          <Box style={[styles.preview, styles.collapsed]} />
        )}
        <SaveLessonControl heading={heading} materials={igboData} />
        <LessonOverview description={desDetails} />
        <Box style={styles.grid}>
          {igboData.map((material, position) => (
            <LessonDetailsTile
              key={position}
              material={material}
              position={position}
              onPress={openStudyMaterials}
            />
          ))}
        </Box>
      </ScrollView>
    </ScreenFrame>
  );
}

// The screen's words, which the answer does not change: not drawn again when it arrives.
const LessonOverview = memo(function LessonOverview({ description }: { description: string }) {
  // Styles are read here and not passed in, which leaves the description as the one prop memo has
  // to compare.
  const styles = useLessonDetailsStyles();
  return (
    <>
      <Box style={styles.section}>
        <Heading style={styles.overview} accessibilityRole="header">
          Overview
        </Heading>
        <Heading style={styles.descriptionHeading}>COURSE DESCRIPTION</Heading>
        <Text style={styles.description}>{description}</Text>
      </Box>
      <Box style={styles.section}>
        <Heading style={styles.funHeading} accessibilityRole="header">
          Mavelting Fun
        </Heading>
        <Box style={styles.funRule} />
      </Box>
    </>
  );
});
