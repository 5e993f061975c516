/*
 * Gives the reminder window's SEND label its green colour.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useForgotStyles = createStyles(() => ({
  sendText: { color: palette.green },
}));
