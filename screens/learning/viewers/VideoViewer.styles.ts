import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useVideoViewerStyles = createStyles(({ wp, hp }) => {
  // The viewer turns to landscape, so its controls are sized by the shorter side.
  const icon = Math.min(wp(8), hp(8));
  return {
    screen: { flex: 1, backgroundColor: palette.black },
    bar: { height: hp(10), flexDirection: 'row', alignItems: 'center' },
    backButton: {
      marginLeft: wp(4),
      width: icon * 1.4,
      height: icon * 1.4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: { width: icon, height: icon },
    player: { flex: 1, backgroundColor: palette.black },
  };
});
