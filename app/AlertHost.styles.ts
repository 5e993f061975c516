/*
 * Lays out one alert as a dialog centred on a dimmed backdrop that fills its parent. Each alert
 * draws its own backdrop, so two shown at once darken the page twice: 1 - 0.6 × 0.6 gives 0.64
 * instead of 0.4.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The dialog takes the smaller of `wp(84)` and 420: a result of 330 is kept, one of 600 becomes
 * 420.
 */
export const useAlertStyles = createStyles(({ wp, rf }) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: Math.min(wp(84), 420),
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { fontSize: rf(2.3), fontWeight: '700', color: palette.black, marginBottom: 10 },
  message: { fontSize: rf(1.9), color: palette.dark, marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  // The blue of the palette that reads at 4.5 : 1 on the dialog's white.
  buttonText: { fontSize: rf(1.9), fontWeight: '700', color: palette.blue },
}));
