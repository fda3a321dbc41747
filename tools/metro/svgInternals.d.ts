// The one internal of react-native-svg that the tests compare the web stand-in with.
declare module 'react-native-svg/lib/commonjs/lib/extract/extractTransform' {
  export function stringifyTransformArrayProps(transformArray?: object[]): string;
}
