/*
 * Draws the sliding menu over the home screen: the member's picture and name, the entries, a
 * logout entry and a strip beside them that closes it. The parent owns the open state and hands it
 * down as visible, which drives the animation, the back key and the dialog. A press ends in one of
 * the parent's callbacks, so the menu itself neither navigates nor logs out.
 */
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useBackKeyCloses } from '@/platform/backKey';
import { WindowLayer } from '@/platform/WindowLayer';
import { textOf } from '@/services/textOf';
import { Button } from '@/theme/Button';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { LayoutColumn } from '@/theme/LayoutColumn';
import { ModalDialog } from '@/theme/ModalDialog';
import { useSizes } from '@/theme/sizes';
import { useAnimatedPresence } from '@/theme/useAnimatedPresence';

import { type MemberRecord } from './homeContent';
import { useSideMenuStyles } from './SideMenu.styles';
import { isRecord } from '@/services/envelope';

/**
 * Milliseconds, handed to useAnimatedPresence in this order: opening first, then closing.
 */
const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 1000;

/**
 * The icon must be a key of images, so a misspelt one fails the type check. An entry without a
 * route is still drawn, and pressing it only calls onClose.
 */
type Entry = { icon: keyof typeof images; label: string; route?: string };

/**
 * Drawn in this order, above the separate logout entry. The label doubles as the React key, so two
 * entries must not share one.
 */
const ENTRIES: Entry[] = [
  { icon: 'menuVirtualLanguage', label: 'Virtual Language \n Learning' },
  { icon: 'menuAboutUs', label: 'About Us', route: 'AboutUs' },
  { icon: 'menuMediaGallery', label: 'Media Gallery', route: 'MediaGallery' },
  { icon: 'calendar', label: 'Calendar', route: 'CalendarEvents' },
  { icon: 'menuBlog', label: 'Blog', route: 'Blog' },
  { icon: 'menuContactUs', label: 'Contact Us', route: 'ContactUs' },
  { icon: 'faq', label: 'FAQ', route: 'Faq' },
  { icon: 'menuSavedLessons', label: 'Saved Lessons', route: 'SavedLessons' },
  { icon: 'menuLearningTogether', label: 'Learning together', route: 'LearningTogether' },
];

/** Slides in from the left over the home screen; its right part closes it. */
type Props = {
  visible: boolean;
  /** The member details of the last answer; what they lack is left out. */
  member: unknown;
  onClose: () => void;
  onOpenProfile: () => void;
  /**
   * Gets the entry's route as it stands in ENTRIES. The menu does not call onClose along with it,
   * so hiding the menu after a choice is left to the parent.
   */
  onOpenRoute: (name: string) => void;
  onLogout: () => void;
};

export function SideMenu({
  visible,
  member: details,
  onClose,
  onOpenProfile,
  onOpenRoute,
  onLogout,
}: Props) {
  const styles = useSideMenuStyles();
  const { wp } = useSizes();
  // The window layer follows mounted while the dialog and the back key follow visible. The layer
  // can thus outlast the closing while the row slides out, when the menu no longer counts as open.
  const { mounted, progress } = useAnimatedPresence(visible, SLIDE_IN_MS, SLIDE_OUT_MS);
  useBackKeyCloses(visible, onClose);

  // The details arrive as unknown. Null, a string or another value that is no record becomes an
  // empty one, so the field reads below cannot throw and the menu opens without a name or picture.
  const member: MemberRecord = isRecord(details) ? details : {};
  // Only a non-empty string counts as an address. Otherwise no Image is laid on top and the
  // profile image behind it is what shows.
  const picture =
    typeof member.user_image === 'string' && member.user_image !== ''
      ? member.user_image
      : undefined;
  // One of the two names is enough for the heading. The test is against undefined alone, so a null
  // name counts as present and goes through textOf.
  const hasName = member.first_name !== undefined || member.last_name !== undefined;
  // At progress 0 the row stands a full wp(100) to the left, at 0.5 half of that, and at 1 in its
  // place. Panel and closing strip move together because the shift is on the row that holds both.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-wp(100), 0] });

  return (
    <WindowLayer visible={mounted} onRequestClose={onClose}>
      {/* Named after the button that opens it. */}
      <ModalDialog open={visible} name="Menu" onEscape={onClose} style={StyleSheet.absoluteFill}>
        {/* It slides in from the left of the app's column, not of a wide window. */}
        <LayoutColumn clips>
          <Animated.View style={[styles.layer, { transform: [{ translateX }] }]}>
            <ImageBackground source={images.menuBg} resizeMode="stretch" style={styles.panel}>
              <ScrollView contentContainerStyle={styles.panelContent}>
                <Button label="My profile" onPress={onOpenProfile} style={styles.pictureFrame}>
                  <ImageBackground
                    source={images.profile}
                    style={styles.picture}
                    imageStyle={styles.pictureImage}
                  >
                    {picture && (
                      <Image
                        source={{ uri: picture }}
                        style={[styles.picture, styles.pictureImage]}
                      />
                    )}
                  </ImageBackground>
                </Button>
                {hasName && (
                  <Heading
                    style={styles.name}
                  >{`${textOf(member.first_name)} ${textOf(member.last_name)}`}</Heading>
                )}
                <View accessibilityRole="menu">
                  {ENTRIES.map((entry) => (
                    <MenuEntry
                      key={entry.label}
                      entry={entry}
                      onPress={entry.route ? () => onOpenRoute(entry.route as string) : onClose}
                    />
                  ))}
                  <MenuEntry entry={{ icon: 'menuLogout', label: 'Logout' }} onPress={onLogout} />
                </View>
              </ScrollView>
            </ImageBackground>
            <Button label="Close menu" onPress={onClose} style={styles.outside}>
              {null}
            </Button>
          </Animated.View>
        </LayoutColumn>
      </ModalDialog>
    </WindowLayer>
  );
}

/**
 * The label is drawn with its line break but read out without it: 'Virtual Language \n Learning'
 * is announced as "Virtual Language Learning", since each run of white space becomes one space.
 */
function MenuEntry({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  const styles = useSideMenuStyles();
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.label.replace(/\s+/g, ' ').trim()}
    >
      <Image source={images[entry.icon]} style={styles.entryIcon} resizeMode="contain" />
      <View style={styles.entryLabelBox}>
        <Heading style={styles.entryLabel}>{entry.label}</Heading>
      </View>
    </Pressable>
  );
}
