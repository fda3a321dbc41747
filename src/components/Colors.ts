/**
 * Holds the palette shared by the components. `as const` keeps each value a literal type, and
 * `ColorName` follows the keys.
 */
export const Colors = {
  primaryColor: '#2F77Fe',
  blackColor: '#292929',
  grayGuyColor: '#D9D9D9',
  lightGreyColor: '#E1E1E1',
  darkGreyColor: '#B0B0B0',
  grayTextColor: '#999',
  lightBlue: '#A5AEFF',
  darkBlue: '#225CCA',
  veryDarkBlue: '#0F3885',
  greenDark: '#4CBA68',
  redDark: '#F2472C',
  yellowLight: '#FEDB41',
  yellowDark: '#FFCC33',
  darkOrangeColor: '#FE9923',
} as const;

export type ColorName = keyof typeof Colors;
