/*
 * Holds the look of the study materials screen: the tab strip with its selected state, the line
 * under it, the preview area and the texts.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/** The background picture's colour behind the tab strip, which the strip fades into. */
export const TAB_STRIP_GROUND = '#FFFAF1';

/**
 * flexGrow 0 keeps the strip as high as its tabs instead of letting it take spare height.
 * selectedTabText is laid over tabText, so it carries only what changes and the font size stays.
 */
export const useStudyMaterialsStyles = createStyles(({ wp, hp, rf }) => ({
  tabStrip: { flexGrow: 0 },
  tabStripContent: { paddingHorizontal: wp(2) },
  tab: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  tabText: { color: palette.lightgray, fontSize: rf(2.2) },
  selectedTabText: {
    color: palette.purple,
    textDecorationLine: 'underline',
    textDecorationColor: palette.purple,
  },
  rule: { width: wp(100), height: 1, backgroundColor: palette.lightgray },
  preview: { width: wp(100), height: hp(40) },
  details: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  title: { color: palette.purple, fontSize: rf(2.8) },
  description: {
    color: palette.darkGray,
    fontFamily: fonts.body,
    fontSize: rf(1.9),
    marginTop: hp(1),
  },
}));
