import { Animated, Image, ImageBackground, Modal, Pressable, ScrollView, View } from 'react-native';

import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { useSizes } from '@/theme/sizes';
import { useAnimatedPresence } from '@/theme/useAnimatedPresence';

import { text, type MemberRecord } from './homeContent';
import { useSideMenuStyles } from './SideMenu.styles';
import type { HomeModel } from './useHome';

const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 1000;

type Entry = { icon: keyof typeof images; label: string; route?: string };

const ENTRIES: Entry[] = [
  { icon: 'menuVirtualLanguage', label: 'Virtual Language \n Learning' },
  { icon: 'menuAboutUs', label: 'About Us', route: 'AboutUs' },
  { icon: 'menuMediaGallery', label: 'Media Gallery', route: 'MediaGallery' },
  { icon: 'calendar', label: 'Calendar', route: 'CalendarEvents' },
  { icon: 'menuBlog', label: 'Blog', route: 'Blog' },
  { icon: 'menuContactUs', label: 'Contact Us', route: 'ContactUs' },
  { icon: 'faq', label: 'FAQ', route: 'Faq' },
];

/** Slides in from the left over the home screen; its right part closes it. */
export function SideMenu({ home }: { home: HomeModel }) {
  const styles = useSideMenuStyles();
  const { wp } = useSizes();
  const { mounted, progress } = useAnimatedPresence(
    home.isSideBarVisible,
    SLIDE_IN_MS,
    SLIDE_OUT_MS,
  );

  const member = (home.userDtls ?? {}) as MemberRecord;
  const picture =
    typeof member.user_image === 'string' && member.user_image !== ''
      ? member.user_image
      : undefined;
  const hasName = member.first_name !== undefined || member.last_name !== undefined;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-wp(100), 0] });

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={home.closeMenu}>
      <Animated.View style={[styles.layer, { transform: [{ translateX }] }]}>
        <ImageBackground source={images.menuBg} resizeMode="stretch" style={styles.panel}>
          <ScrollView contentContainerStyle={styles.panelContent}>
            <Pressable
              onPress={home.openProfile}
              accessibilityRole="button"
              accessibilityLabel="My profile"
              style={styles.pictureFrame}
            >
              <ImageBackground
                source={images.profile}
                style={styles.picture}
                imageStyle={styles.pictureImage}
              >
                {picture && (
                  <Image source={{ uri: picture }} style={[styles.picture, styles.pictureImage]} />
                )}
              </ImageBackground>
            </Pressable>
            {hasName && (
              <Heading
                style={styles.name}
              >{`${text(member.first_name)} ${text(member.last_name)}`}</Heading>
            )}
            <View accessibilityRole="menu">
              {ENTRIES.map((entry) => (
                <MenuEntry
                  key={entry.label}
                  entry={entry}
                  onPress={
                    entry.route ? () => home.openFromMenu(entry.route as string) : home.closeMenu
                  }
                />
              ))}
              <MenuEntry
                entry={{ icon: 'menuLogout', label: 'Logout' }}
                onPress={home.confirmLogout}
              />
            </View>
          </ScrollView>
        </ImageBackground>
        <Pressable
          style={styles.outside}
          onPress={home.closeMenu}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
      </Animated.View>
    </Modal>
  );
}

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
