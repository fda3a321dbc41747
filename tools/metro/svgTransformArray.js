// The web build's stand-in for react-native-svg 15's lib/extract/extractTransform.js, imported there only
// by web/utils/parseTransform.js for this one function; the rest of it (with the transform parsers and
// the matrix helpers) serves the device renderer. webStubs.test.ts checks it against the original.

const angleInDeg = (angle) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

/** A transform array of React Native (`[{ rotate: '45deg' }, { scale: 2 }]`) as an SVG transform list. */
export function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDeg(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDeg(value)})`;
        case 'skewY':
          return `skewY(${angleInDeg(value)})`;
        case 'matrix':
          return `matrix(${value.join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}
