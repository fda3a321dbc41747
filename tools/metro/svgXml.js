// The web build's stand-in for react-native-svg's markup and file loaders and for the names that moved
// to its css entry (see webStubs.js).
function leftOut() {
  throw new Error('react-native-svg: loading markup or files into SVG is left out of the web build');
}

export {
  leftOut as camelCase,
  leftOut as fetchText,
  leftOut as inlineStyles,
  leftOut as loadLocalRawResource,
  leftOut as LocalSvg,
  leftOut as parse,
  leftOut as SvgAst,
  leftOut as SvgCss,
  leftOut as SvgCssUri,
  leftOut as SvgFromUri,
  leftOut as SvgFromXml,
  leftOut as SvgUri,
  leftOut as SvgWithCss,
  leftOut as SvgWithCssUri,
  leftOut as SvgXml,
  leftOut as WithLocalSvg,
};
