export const palette = {
  primary: '#1292B4',
  white: '#FFF',
  lighter: '#F3F3F3',
  light: '#DAE1E7',
  dark: '#444',
  black: '#000',
  purple: '#B64A9C',
  loginBtnBackground: '#795BE4',
  loginBtnTextColor: '#FFFFFF',
  lightgray: '#989898',
  darkGray: '#414141',
  green: '#3CBD6A',
  blue: '#0068CA',
  orange: '#EC4945',
  yellow: '#FF9F00',
  homeGreen: '#25A54F',
  backDropColor: '#151515',
  deepGray: '#2B2B2B',
  takeOrange: '#E44F22',
  red: '#de0000',
  lightYellow: '#F7CA18',
  // Dark enough for white bold text at 4.5 : 1.
  deepGreen: '#1B7A3A',
  // The lightest grey that still reads at 4.5 : 1 on the light backgrounds.
  mutedGray: '#676767',
} as const;

export type PaletteName = keyof typeof palette;
