import type { SvgUri } from 'react-native-svg';

// The web draws every avatar file as an image, so its build holds no SVG file loader.
export const SvgUriPicture: typeof SvgUri | undefined = undefined;
