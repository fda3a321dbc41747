// Every Firebase SDK module the app uses, in one chunk: split across chunks, the code they share would
// join the first load.
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
export * as analyticsSdk from 'firebase/analytics';
