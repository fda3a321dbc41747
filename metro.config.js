// Metro's defaults, with the minifier writing characters outside ASCII as they are rather than as escapes,
// and the library modules the web build never runs replaced there by stubs (tools/metro/webStubs.js).
const { getDefaultConfig } = require('expo/metro-config');

const { webStubFor } = require('./tools/metro/webStubs');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = platform === 'web' ? webStubFor(context.originModulePath, moduleName) : null;
  if (stub) return { type: 'sourceFile', filePath: stub };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
