/*
 * Collects the bundled pictures for lookup by name and by position. The table starts from the
 * entries of startImages and adds its own, so a name given in both takes the picture listed here.
 * The lesson tiles are kept apart in an ordered list, which lessonBlock reads by wrapping a
 * position round it. Each require takes a literal path, because the bundler resolves these calls
 * when it builds.
 */
import { startImages } from './startImages';

// Every picture a screen names, in one table so a missing file fails the build, not a screen.
export const images = {
  ...startImages,
  asset: require('@/assets/images/Asset.png'),
  plus: require('@/assets/images/Plus.png'),
  previewImage: require('@/assets/images/PreviewImage.png'),
  aboutImage: require('@/assets/images/about-image.jpg'),
  calendar: require('@/assets/images/calendar.png'),
  closePop: require('@/assets/images/close-pop.png'),
  facebookLogo: require('@/assets/images/facebook-logo.png'),
  iconAddress: require('@/assets/images/icon-address.png'),
  iconAdmin: require('@/assets/images/icon-admin.png'),
  iconRead: require('@/assets/images/icon-read.png'),
  iconSpeak: require('@/assets/images/icon-speak.png'),
  iconWrite: require('@/assets/images/icon-write.png'),
  instagramLogo: require('@/assets/images/instagram-logo.png'),
  mail: require('@/assets/images/mail.png'),
  menuAboutUs: require('@/assets/images/menu-about-us.png'),
  menuBg: require('@/assets/images/menu-bg.png'),
  menuBlog: require('@/assets/images/menu-blog.png'),
  menuContactUs: require('@/assets/images/menu-contactus.png'),
  menuLogout: require('@/assets/images/menu-logout.png'),
  menuLearningTogether: require('@/assets/images/menu-learning-together.png'),
  menuMediaGallery: require('@/assets/images/menu-media-gallery.png'),
  menuSavedLessons: require('@/assets/images/menu-saved-lessons.png'),
  menuVirtualLanguage: require('@/assets/images/menu-vertual-language.png'),
  minus: require('@/assets/images/minus.png'),
  ndewo: require('@/assets/images/ndewo.png'),
  phoneCall: require('@/assets/images/phone-call.png'),
  profile: require('@/assets/images/profile.png'),
  radioOff: require('@/assets/images/radio-off.png'),
  radioOn: require('@/assets/images/radio-on.png'),
  share2: require('@/assets/images/share-2.png'),
  time: require('@/assets/images/time.png'),
  twitterLogo: require('@/assets/images/twitter-logo.png'),
  whatnew: require('@/assets/images/whatnew.png'),
  youtube: require('@/assets/images/youtube.png'),
  faq: require('@/assets/images/faq.png'),
};

/** The ten tile pictures, used in turn by position. */
export const lessonBlocks = [
  require('@/assets/images/lesson-block1.png'),
  require('@/assets/images/lesson-block2.png'),
  require('@/assets/images/lesson-block3.png'),
  require('@/assets/images/lesson-block4.png'),
  require('@/assets/images/lesson-block5.png'),
  require('@/assets/images/lesson-block6.png'),
  require('@/assets/images/lesson-block7.png'),
  require('@/assets/images/lesson-block8.png'),
  require('@/assets/images/lesson-block9.png'),
  require('@/assets/images/lesson-block10.png'),
];

/**
 * Takes whole numbers of any sign, so a caller can pass a running index without knowing how many
 * pictures there are. A fraction matches no entry and gives undefined.
 */
export function lessonBlock(position: number) {
  // In JavaScript the remainder keeps the sign of the left side, so ten is added and the remainder
  // taken again: -1 gives -1, then 9, the last picture, and 23 gives 3, then 13, then 3. The tens
  // must equal the length of lessonBlocks: with a shorter list some positions would give
  // undefined, and with a longer one the extra pictures would not be reached.
  return lessonBlocks[((position % 10) + 10) % 10];
}
