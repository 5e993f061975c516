/*
 * Styles a translucent black layer that fills its positioned parent and centres its content, with
 * white text sized from the window.
 */
import { palette } from './palette';
import { createStyles } from './sizes';

export const useOverlayStyles = createStyles(({ rf, hp }) => ({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.white,
    fontSize: rf(2),
    marginTop: hp(1.5),
  },
}));
