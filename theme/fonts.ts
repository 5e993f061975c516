// Families are loaded under these exact names (see fontFiles) so that styles can refer to them by name.
export const fonts = {
  heading: 'LakkiReddy',
  body: 'OpenSans',
  italic: 'OpenSans-Italic',
} as const;

export const fontFiles = {
  [fonts.heading]: require('@/assets/fonts/LakkiReddy.ttf'),
  [fonts.body]: require('@/assets/fonts/OpenSans.ttf'),
  [fonts.italic]: require('@/assets/fonts/OpenSans-Italic.ttf'),
};
