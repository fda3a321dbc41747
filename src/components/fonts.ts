/*
 * Maps family names to bundled font files and registers them all with expo-font in one call. The
 * bundler resolves require at build time, so each path must be a literal and cannot be put
 * together from the family name.
 */
import * as Font from 'expo-font';

/** The thirteen faces, by the family name that texts ask for. */
export const FONT_FACES = {
  Lato: require('../fonts/Lato/Lato-Regular.ttf'),
  LatoSemiBold: require('../fonts/Lato/Lato-Semibold.ttf'),
  LatoBold: require('../fonts/Lato/Lato-Bold.ttf'),
  Poppins: require('../fonts/Poppins/Poppins-Regular.ttf'),
  PoppinsSemiBold: require('../fonts/Poppins/Poppins-SemiBold.ttf'),
  PoppinsBold: require('../fonts/Poppins/Poppins-Bold.ttf'),
  PoppinsExtraBold: require('../fonts/Poppins/Poppins-ExtraBold.ttf'),
  PoppinsMedium: require('../fonts/Poppins/Poppins-Medium.ttf'),
  Rubik: require('../fonts/Rubik/Rubik-Regular.ttf'),
  RubikSemiBold: require('../fonts/Rubik/Rubik-SemiBold.ttf'),
  RubikBold: require('../fonts/Rubik/Rubik-Bold.ttf'),
  RubikExtraBold: require('../fonts/Rubik/Rubik-ExtraBold.ttf'),
  RubikMedium: require('../fonts/Rubik/Rubik-Medium.ttf'),
} as const;

/**
 * The keys become the registered family names; if one face fails to load, the whole promise
 * rejects.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FACES);
}
