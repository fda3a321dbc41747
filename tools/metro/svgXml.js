// The web build's stand-in for react-native-svg's markup loader (see webStubs.js).
const leftOut = (name) =>
  function () {
    throw new Error(`react-native-svg: ${name} is left out of the web build`);
  };

export const camelCase = leftOut('camelCase');
export const parse = leftOut('parse');
export const SvgAst = leftOut('SvgAst');
export const SvgFromUri = leftOut('SvgFromUri');
export const SvgFromXml = leftOut('SvgFromXml');
export const SvgUri = leftOut('SvgUri');
export const SvgXml = leftOut('SvgXml');
export const fetchText = leftOut('fetchText');
