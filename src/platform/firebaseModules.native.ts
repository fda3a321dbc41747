// Devices send analytics through their native SDK; only the app and auth modules are needed here.
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
