// Families are loaded under these exact names (see useAppFonts) so that styles can refer to them
// by name.
export const fonts = {
  heading: 'NorvesaHeading',
  body: 'OpenSans',
  italic: 'OpenSans-Italic',
} as const;
