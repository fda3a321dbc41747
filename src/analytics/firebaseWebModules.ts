// Both SDK modules in one chunk: split across two chunks, their shared code would join the first load.
export * as appSdk from 'firebase/app';
export * as analyticsSdk from 'firebase/analytics';
