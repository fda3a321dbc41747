// Devices draw vector files through the SVG renderer's file loader.
export { SvgUri as SvgUriPicture } from 'react-native-svg';
