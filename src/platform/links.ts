/*
 * Builds the app's store, web, WhatsApp and share texts from the build settings and hands them to
 * the platform. Each address builder takes its settings as a parameter that defaults to a fresh
 * `getLinkSettings()`, so it can run on other values. The exported open functions take no argument
 * and pass the built address to `open`, which does not wait. `shareApp` does wait for the share
 * sheet, but it does not reject when the sheet fails.
 */
import Constants from 'expo-constants';
import { Linking, Platform, Share } from 'react-native';

import { t } from '../translations';

/** Link settings of the build. */
export type LinkSettings = {
  website: string;
  terms?: string;
  privacy?: string;
  /** International form with a leading "+". */
  supportNumber: string;
  telegram?: string;
  appStoreId: string;
  /** The Android application id. */
  playStoreId: string;
  /**
   * The App Store page needs both this name and the id below; with either one missing,
   * `recommendedAppsUrl` gives the app's own page.
   */
  appStoreDeveloperName?: string;
  appStoreDeveloperId?: string;
  playDeveloperName?: string;
};

const APP_STORE = 'https://apps.apple.com';
const GOOGLE_PLAY = 'https://play.google.com';
const WHATSAPP = 'https://api.whatsapp.com';

/**
 * The cast checks nothing at run time. Required fields that are absent become empty strings, while
 * absent optional ones stay undefined, which the builders take as not configured.
 */
export function getLinkSettings(): LinkSettings {
  const links = (Constants.expoConfig?.extra as { links?: Partial<LinkSettings> } | undefined)?.links ?? {};
  return {
    ...links,
    website: links.website ?? '',
    supportNumber: links.supportNumber ?? '',
    appStoreId: links.appStoreId ?? '',
    playStoreId: links.playStoreId ?? '',
  };
}

/**
 * Encodes "/", "?", "&" and "+" too, so a value stays inside its path segment or query parameter:
 * "+972" becomes "%2B972", where a bare "+" in a query may be read as a space.
 */
const enc = encodeURIComponent;
const isIos = () => Platform.OS === 'ios';
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export function appStoreUrl(s: LinkSettings = getLinkSettings()): string {
  return `${APP_STORE}/us/app/id${enc(s.appStoreId)}`;
}

export function googlePlayUrl(s: LinkSettings = getLinkSettings()): string {
  return `${GOOGLE_PLAY}/store/apps/details?id=${enc(s.playStoreId)}`;
}

/** The app's store page (iOS: App Store; Android and the web: Google Play). */
export function appPageUrl(s: LinkSettings = getLinkSettings()): string {
  return isIos() ? appStoreUrl(s) : googlePlayUrl(s);
}

export function rateStoreUrl(s: LinkSettings = getLinkSettings()): string {
  // The "itms-apps" scheme leads to the App Store app instead of a web page. The other branch can
  // append with "&" because `googlePlayUrl` already ends in a query.
  return isIos()
    ? `itms-apps://apps.apple.com/app/id${enc(s.appStoreId)}?action=write-review`
    : `${googlePlayUrl(s)}&showAllReviews=true`;
}

/** The maker's developer page; the app's own page while the build names no developer. */
export function recommendedAppsUrl(s: LinkSettings = getLinkSettings()): string {
  if (isIos()) {
    if (!s.appStoreDeveloperName || !s.appStoreDeveloperId) return appStoreUrl(s);
    return `${APP_STORE}/us/developer/${enc(s.appStoreDeveloperName)}/id${enc(s.appStoreDeveloperId)}`;
  }
  if (!s.playDeveloperName) return googlePlayUrl(s);
  return `${GOOGLE_PLAY}/store/apps/developer?id=${enc(s.playDeveloperName)}`;
}

export function websiteUrl(s: LinkSettings = getLinkSettings()): string {
  return s.website;
}

export function termsUrl(s: LinkSettings = getLinkSettings()): string {
  // `||` and not `??`, so an empty setting also falls back to the page under the website.
  return s.terms || `${withoutTrailingSlash(s.website)}/terms`;
}

export function privacyUrl(s: LinkSettings = getLinkSettings()): string {
  return s.privacy || `${withoutTrailingSlash(s.website)}/privacy`;
}

export function whatsappUrl(s: LinkSettings = getLinkSettings()): string {
  const text = t('AccountPageTexts.Settings.OpenWhatsapp');
  return `${WHATSAPP}/send?text=${enc(text)}&phone=${enc(s.supportNumber)}`;
}

export function shareMessage(s: LinkSettings = getLinkSettings()): string {
  // Nothing is put between the texts and the links except the one line break, so any space or
  // punctuation has to come from the translations.
  return (
    t('AccountPageTexts.Settings.ShareMessage') +
    t('AccountPageTexts.Settings.ShareAndroidMessage') +
    googlePlayUrl(s) +
    '\n' +
    t('AccountPageTexts.Settings.ShareiOSMessage') +
    appStoreUrl(s)
  );
}

// Hands the URL to the platform and does not wait; whether it opened is not reported.
function open(url: string): void {
  // `websiteUrl` gives an empty string when the build sets no website; that is dropped here and
  // never reaches the platform.
  if (!url) return;
  Linking.openURL(url).catch(() => {});
}

/**
 * These are functions and not ready-made addresses, so settings, platform and translated text are
 * read at the moment of the call, not when the module loads.
 */
export const openApp = (): void => open(appPageUrl());
export const openRateStore = (): void => open(rateStoreUrl());
export const openRecommendedApps = (): void => open(recommendedAppsUrl());
export const openKesdraWebsite = (): void => open(websiteUrl());
export const openKesdraTerms = (): void => open(termsUrl());
export const openKesdraPrivacy = (): void => open(privacyUrl());
export const openWhatsapp = (): void => open(whatsappUrl());

/** Opens the share sheet with the recommendation; a failure is written to the console and swallowed. */
export async function shareApp(): Promise<void> {
  try {
    await Share.share({ message: shareMessage() });
  } catch (error) {
    console.log(error instanceof Error ? error.message : 'share failed');
  }
}
