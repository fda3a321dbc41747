// The web build's stand-in for react-native-svg's press handling on shapes (see webStubs.js).
export default function SvgTouchableMixin() {
  throw new Error('react-native-svg: press handlers on shapes are left out of the web build');
}
