/*
 * Sizes the box that holds the calendar's agenda, through the theme's wp and hp helpers.
 */
import { createStyles } from '@/theme/sizes';

export const useCalendarStyles = createStyles(({ wp, hp }) => ({
  agenda: { width: wp(100), height: hp(90) },
}));
