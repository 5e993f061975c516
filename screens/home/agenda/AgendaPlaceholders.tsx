import { Text } from '@/theme/Text';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

const usePlaceholderStyles = createStyles(({ hp, rf }) => ({
  placeholder: {
    fontSize: rf(1.7),
    color: palette.deepGray,
    fontFamily: fonts.body,
    paddingVertical: hp(1),
  },
}));

function EmptyDate() {
  return <Text style={usePlaceholderStyles().placeholder}>This is empty date!</Text>;
}

function EmptyData() {
  return <Text style={usePlaceholderStyles().placeholder}> No Event</Text>;
}

/** The agendas' two placeholders: a day with an empty list, and nothing to list at all. */
export const renderEmptyDate = () => <EmptyDate />;
export const renderEmptyData = () => <EmptyData />;
