// Library modules that the web build never runs, each replaced there by a stub that throws if it is
// called (or, for one, by the single function the web uses of it). metro.config.js applies them; webStubs.test.ts checks that nothing of the web build reaches them.
const path = require('node:path');

const SVG = 'react-native-svg/lib/module/';
const ICONS = '@expo/vector-icons/build/';

/** The importing file (inside node_modules), the specifier it imports, and the stub in this folder. */
const WEB_STUBS = [
  // Transform strings go to the browser as they are: the web takes one function of the module that
  // parses them for the device renderer.
  {
    from: `${SVG}web/utils/parseTransform.js`,
    request: '../../lib/extract/extractTransform',
    stub: 'svgTransformArray.js',
  },
  // Drawing a fetched file or a markup string (SvgUri, SvgXml...): the app does it on devices only.
  { from: `${SVG}ReactNativeSVG.web.js`, request: './xml', stub: 'svgXml.js' },
  { from: `${SVG}ReactNativeSVG.web.js`, request: './utils/fetchData', stub: 'svgXml.js' },
  // Names that moved to the css entry, which throw in the library too.
  { from: `${SVG}ReactNativeSVG.web.js`, request: './deprecated', stub: 'svgXml.js' },
  // Press handlers on SVG shapes: the app gives none (its drawings sit inside buttons).
  { from: `${SVG}web/WebShape.js`, request: '../lib/SvgTouchableMixin', stub: 'svgTouchableMixin.js' },
  // The icon families' buttons (`Icon.Button`): the app draws its icons inside buttons of its own.
  {
    from: `${ICONS}createIconSet.js`,
    request: './vendor/react-native-vector-icons/lib/icon-button',
    stub: 'iconButton.js',
  },
  {
    from: `${ICONS}vendor/react-native-vector-icons/lib/create-icon-set.js`,
    request: './icon-button',
    stub: 'iconButton.js',
  },
];

/** The stub that stands for `request` imported by `originPath` in the web build, or null. */
function webStubFor(originPath, request) {
  const origin = originPath.split(path.sep).join('/');
  const entry = WEB_STUBS.find((s) => s.request === request && origin.endsWith(`/node_modules/${s.from}`));
  return entry ? require.resolve(`./${entry.stub}`) : null;
}

module.exports = { WEB_STUBS, webStubFor };
