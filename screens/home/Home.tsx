/*
 * Draws the home screen from one model: Home runs the hook and spreads its result into a memoised
 * view, which hands each part just the fields it shows. Taps go back through the model's
 * callbacks, or straight to open and openLessonListing where no state of this screen is involved.
 * The three windows over the page enter the tree only once they count as mounted, and the last
 * card waits for the idle flag. A standard's place in the list runs through its card: it picks the
 * colour, the lesson section and whether the extra buttons appear.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { open } from '@/app/navigation';
import { openLessonListing } from '@/screens/learning/openLessonListing';
import { TodaysFiveMinutes } from '@/screens/together/TodaysFiveMinutes';
import { textOf } from '@/services/textOf';
import { Box } from '@/theme/Box';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { Picture } from '@/theme/Picture';
import { PictureBackground } from '@/theme/PictureBackground';
import { TopBar } from '@/theme/ScreenFrame';
import { useFrameStyles } from '@/theme/ScreenFrame.styles';
import { Text } from '@/theme/Text';

import { ActivityWindow } from './ActivityWindow';
import { useHomeStyles } from './Home.styles';
import { calendarColour, standardColour, type CalendarType, type Standard } from './homeContent';
import { SeasonalWindow } from './SeasonalWindow';
import { SideMenu } from './SideMenu';
import { useHome, type HomeModel } from './useHome';
import { useIdleOnce, useOnceOpened } from './useOnceOpened';

/**
 * Spreading the model makes every field a prop of its own, and memo compares props one by one by
 * identity. A callback or list that the hook built anew on each run would therefore redraw the
 * whole view, even with equal contents.
 */
export default function Home() {
  return <HomeView {...useHome()} />;
}

/** Compiles the style tables of the screen's first drawing, ahead of it (the sign-in's wait). */
export function prepareFirstDrawing(): void {
  useHomeStyles.prepare();
  useFrameStyles.prepare();
}

// The screen stays below the others and its hook takes every change of the fields it reacts to;
// the view is drawn again only when something it shows has changed.
const HomeView = memo(function HomeView(home: HomeModel) {
  const styles = useHomeStyles();
  // Two answers are kept apart for each window: mounted decides whether it is in the tree at all,
  // visible is handed on to it. A window can thus be in the tree while hidden, and costs no
  // drawing before it is first mounted.
  const activity = useOnceOpened(home.isModalVisible);
  const seasonal = useOnceOpened(home.isIgboVisible);
  const menu = useOnceOpened(home.isSideBarVisible);
  // The card below the standards waits until they have had their turn at the main thread.
  const idle = useIdleOnce();
  // The cards are keyed by position, so when a new answer brings other standards, the card at a
  // place is kept and given the new standard instead of being replaced. The windows sit outside
  // the ScrollView and do not scroll with the page.
  return (
    <PictureBackground source={images.homeBg} resizeMode="stretch" style={styles.screen}>
      <TopBar title="Start Learning" onMenu={home.openMenu} />
      <Heading style={styles.heading} accessibilityRole="header">
        Virtual Language
      </Heading>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <GuidanceTiles
          bannerResult={home.bannerResult}
          bannerList={home.bannerList}
          onOpen={home.openFromMenu}
        />
        <CalendarButtons eventList={home.eventList} />
        {home.standards.map((standard, position) => (
          <StandardCard
            key={position}
            standard={standard}
            position={position}
            onOpenActivity={home.openActivity}
            onOpenSeasonal={home.openSeasonal}
          />
        ))}
        {idle && <TodaysFiveMinutes />}
      </ScrollView>
      {activity.mounted && (
        <ActivityWindow
          visible={activity.visible}
          sections={home.subData}
          onClose={home.closeActivity}
          onOpenSection={home.openSection}
        />
      )}
      {seasonal.mounted && (
        <SeasonalWindow
          visible={seasonal.visible}
          lessons={home.seasonal}
          onClose={home.closeSeasonal}
          onOpenLesson={home.openSeasonalLesson}
        />
      )}
      {menu.mounted && (
        <SideMenu
          visible={menu.visible}
          member={home.userDtls}
          onClose={home.closeMenu}
          onOpenProfile={home.openProfile}
          onOpenRoute={home.openFromMenu}
          onLogout={home.confirmLogout}
        />
      )}
    </PictureBackground>
  );
});

/**
 * The list gives the names and their order, the result gives the texts: with bannerList ['a', 'b']
 * the lines show bannerResult.a, then bannerResult.b. The names are also the React keys, so a name
 * may occur just once in the list. An empty list leaves the tile with its heading and button.
 */
const GuidanceTiles = memo(function GuidanceTiles({
  bannerResult,
  bannerList,
  onOpen,
}: {
  bannerResult: unknown;
  bannerList: string[];
  onOpen: HomeModel['openFromMenu'];
}) {
  const styles = useHomeStyles();
  // The cast checks nothing at run time. While there is no result, banner?.[name] yields
  // undefined, and textOf has to cope with that as with any other value.
  const banner = bannerResult as Record<string, unknown> | undefined;
  return (
    <>
      <Box style={[styles.tile, styles.tileRow]}>
        <Heading style={styles.tileText}>{'Ndewo(Welcome) &  Guidance '}</Heading>
        <Button label="Ndewo (Welcome) and Guidance" onPress={() => onOpen('Ndewo')}>
          <Picture source={images.ndewo} style={styles.tileImage} resizeMode="contain" />
        </Button>
      </Box>
      <Box style={styles.tile}>
        <Box style={styles.tileRow}>
          <Heading style={styles.tileText}>{"Nke na-Ewu (What's New)!"}</Heading>
          <Button label="What's New" onPress={() => onOpen('WhatsnewList')}>
            <Picture source={images.whatnew} style={styles.tileImage} resizeMode="contain" />
          </Button>
        </Box>
        {bannerList.map((name) => (
          <Text key={name} style={styles.bannerLine}>
            {`• ${textOf(banner?.[name])}`}
          </Text>
        ))}
      </Box>
    </>
  );
});

/**
 * Two fixed buttons come first, then one for each calendar type, coloured by its place in the
 * list; an empty list leaves the fixed two. The type's name goes to the route unchanged, while the
 * shown label is passed through textOf and given a trailing space.
 */
const CalendarButtons = memo(function CalendarButtons({
  eventList,
}: {
  eventList: CalendarType[];
}) {
  const styles = useHomeStyles();
  return (
    <Box style={styles.calendarButtons}>
      <PillButton
        label="Virtual Learning Calendar"
        colour={styles.blue}
        onPress={() => open('CalendarEvents', { type: 'events' })}
      />
      <PillButton
        label="Starter Mavelting Plan "
        colour={styles.lightYellow}
        labelStyle={styles.blackLabel}
        onPress={() => open('Ndewo', { refer: 'calendar' })}
      />
      {eventList.map((calendarType, position) => (
        <PillButton
          key={position}
          label={`${textOf(calendarType.name)} `}
          colour={{ backgroundColor: calendarColour(position) }}
          testID="fixed-colours-calendar-type"
          onPress={() => open('CalendarEvents', { type: calendarType.name })}
        />
      ))}
    </Box>
  );
});

/**
 * The label is used twice: shown with its outer spaces, and trimmed as the button's label, so
 * 'Starter Mavelting Plan ' is labelled 'Starter Mavelting Plan'. Code or tests that look a button
 * up by its label need the trimmed form.
 */
function PillButton({
  label,
  colour,
  labelStyle,
  onPress,
  testID,
}: {
  label: string;
  colour: object;
  /**
   * May be left out, as undefined entries in a style array are ignored. When given it wins over
   * pillLabel because it stands later in the array, just as colour wins over pill.
   */
  labelStyle?: object;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useHomeStyles();
  return (
    <Button
      label={label.trim()}
      text={label}
      heading
      onPress={onPress}
      style={[styles.pill, colour]}
      textStyle={[styles.pillLabel, labelStyle]}
      testID={testID}
    />
  );
}

/**
 * The callbacks come in unbound and the card adds its own position when pressed. Were the parent
 * to bind them in an inline arrow function, each card would get a new prop at every drawing and
 * memo would no longer spare it.
 */
const StandardCard = memo(function StandardCard({
  standard,
  position,
  onOpenActivity,
  onOpenSeasonal,
}: {
  standard: Standard;
  /**
   * Counted from 0, while the lesson sections count from 1: the first card opens section 0 + 1 =
   * 1.
   */
  position: number;
  onOpenActivity: HomeModel['openActivity'];
  onOpenSeasonal: HomeModel['openSeasonal'];
}) {
  const styles = useHomeStyles();
  // One colour serves as the card's background and as the text colour of its buttons, so both
  // change together.
  const colour = standardColour(position);
  const name = textOf(standard.name_in_english);
  // A plain function that returns an element, not a component: a component declared here would be
  // a new type at each drawing and its buttons would be mounted afresh. The label carries the
  // standard's name, as in 'Lessons, Standard 1', because every card has buttons with the same
  // text.
  const cardButton = (label: string, onPress: () => void) => (
    <Button
      key={label}
      label={`${label}, ${name}`}
      text={label}
      heading
      onPress={onPress}
      style={styles.cardButton}
      textStyle={[styles.cardButtonLabel, { color: colour }]}
    />
  );
  // Position 3 is the fourth card; with three standards or fewer the extra buttons are not drawn.
  // Here the type matters as much as the number: Lessons opens type 'lesson' with section 3 + 1 =
  // 4, Social Spot opens type 'cat' with section 4.
  const isFourth = position === 3;
  // A picture is drawn just for a non-empty string. A null, missing or empty image gets an empty
  // box of the same style, which keeps the picture's place in the card.
  return (
    <Box style={[styles.card, { backgroundColor: colour }]} testID="fixed-colours-standard">
      <Box style={styles.cardText}>
        <Heading style={styles.cardName}>{name}</Heading>
        <Text style={styles.cardDescription}>{textOf(standard.description)}</Text>
        <Box style={styles.cardButtons}>
          {cardButton('Lessons', () =>
            openLessonListing({ type: 'lesson', sectionId: position + 1 }),
          )}
          {cardButton('Activity', () => onOpenActivity(position, standard.sections))}
        </Box>
        {isFourth && (
          <>
            <Box style={styles.cardButtons}>
              {cardButton('Learning Resources', () =>
                openLessonListing({ type: 'cat', sectionId: 3 }),
              )}
            </Box>
            <Box style={styles.cardButtons}>
              {cardButton('Social Spot', () => openLessonListing({ type: 'cat', sectionId: 4 }))}
              {cardButton('Seasonal', onOpenSeasonal)}
            </Box>
          </>
        )}
      </Box>
      {typeof standard.image === 'string' && standard.image !== '' ? (
        <Picture source={{ uri: standard.image }} style={styles.cardImage} resizeMode="stretch" />
      ) : (
        <Box style={styles.cardImage} />
      )}
    </Box>
  );
});
