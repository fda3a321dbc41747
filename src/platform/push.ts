// Type-checking entry: bundlers pick push.native.ts or push.web.ts.
export { platformPush } from './push.native';
