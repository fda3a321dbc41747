// Vendor SDKs load on first use, so the web's first bundle stays small.
export const loadAmplitude = () => import('@amplitude/analytics-react-native');
export const loadMixpanel = () => import('mixpanel-react-native');
