// Type-checking entry: bundlers pick pushToken.native.ts or pushToken.web.ts.
export { getPushToken } from './pushToken.native';
export type { PushTokenLog } from './pushTokenFlow';
