/*
 * Lays out the gallery: a centred column of fixed-size tiles, each with its picture behind a play
 * mark.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * `picture` repeats the tile's size and is positioned absolutely, so it takes no room and the play
 * button stays centred.
 */
export const useGalleryStyles = createStyles(({ wp, hp }) => ({
  list: { flex: 1 },
  listContent: { width: wp(90), alignSelf: 'center', paddingVertical: hp(2) },
  tile: {
    width: wp(90),
    height: hp(20),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: wp(90), height: hp(20) },
  playButton: { width: wp(18), height: wp(18), alignItems: 'center', justifyContent: 'center' },
  playMark: { width: wp(14), height: wp(14) },
}));
