import { palette } from './palette';
import { createStyles } from './sizes';

export const useCommonStyles = createStyles(({ wp, hp }) => ({
  container: { flex: 1, backgroundColor: palette.white },
  centred: {
    width: wp(100),
    height: hp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  fieldRow: {
    width: wp(75),
    height: hp(7),
    backgroundColor: palette.white,
    borderRadius: wp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  field: {
    width: wp(60),
    height: hp(7),
    marginLeft: wp(3),
    paddingVertical: 0,
  },
  mainButton: {
    width: wp(70),
    height: hp(7),
    backgroundColor: palette.green,
    borderRadius: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: {
    width: wp(100),
    height: hp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
