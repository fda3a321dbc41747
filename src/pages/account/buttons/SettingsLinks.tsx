/*
 * Builds the settings rows that open something outside the app from one table of data. A factory
 * turns each table entry into a component that logs its event and then calls its opener. The table
 * is exported too, so the tests can check rows against the same events and ids.
 */
import { logEvent } from '../../../analytics';
import {
  openKesdraPrivacy,
  openKesdraTerms,
  openKesdraWebsite,
  openRateStore,
  openRecommendedApps,
  openWhatsapp,
  shareApp,
} from '../../../platform/links';
import { useT, type TranslationKey } from '../../../translations';
import { BasicRow } from '../BasicRow';
import { RowIcon } from './RowIcon';

/**
 * The title is a translation key, resolved when the row renders. The opener returns unknown
 * because some return a promise and others need not. The table is checked against this type with
 * satisfies, which keeps its literal values as types.
 */
type LinkRow = { title: TranslationKey; event: string; open: () => unknown; icon: string; id: string };

/** The rows that hand the learner to something outside the app. */
export const LINK_ROWS = {
  share: {
    title: 'AccountPageTexts.Settings.Share',
    event: 'share_app_settings',
    open: shareApp,
    icon: 'share-2',
    id: 'share',
  },
  rate: {
    title: 'AccountPageTexts.Settings.Rate',
    event: 'rate_app_settings',
    open: openRateStore,
    icon: 'star',
    id: 'rate',
  },
  contactUs: {
    title: 'AccountPageTexts.Settings.ContactWhatsapp',
    event: 'contact_us_settings',
    open: openWhatsapp,
    icon: 'message-circle',
    id: 'contact-us',
  },
  moreApps: {
    title: 'AccountPageTexts.Settings.MoreApps',
    event: 'more_apps_settings',
    open: openRecommendedApps,
    icon: 'grid',
    id: 'more-apps',
  },
  ourWebsite: {
    title: 'AccountPageTexts.Settings.OurWebsite',
    event: 'our_website_settings',
    open: openKesdraWebsite,
    icon: 'globe',
    id: 'our-website',
  },
  privacy: {
    title: 'AccountPageTexts.Settings.PrivacyPolicy',
    event: 'privacy_settings',
    open: openKesdraPrivacy,
    icon: 'shield',
    id: 'privacy',
  },
  terms: {
    title: 'AccountPageTexts.Settings.TermsOfUse',
    event: 'terms_settings',
    open: openKesdraTerms,
    icon: 'file-text',
    id: 'terms',
  },
} as const satisfies Record<string, LinkRow>;

/**
 * Returns a new component type on each call, so it belongs at module level: called during a
 * render, it would make React remount the row every time.
 */
function linkRow(row: LinkRow) {
  function SettingsLink() {
    const t = useT();
    // Starting from a resolved promise turns an opener that throws at once into a rejection, so
    // the same catch covers both synchronous and asynchronous failures. The log is not awaited and
    // cannot delay the opening.
    const onPress = () => {
      logEvent(row.event).catch(() => {});
      // Opening may fail outside the app; nothing comes back to the row.
      Promise.resolve()
        .then(() => row.open())
        .catch(() => {});
    };
    return (
      <BasicRow
        IconComponent={<RowIcon name={row.icon} />}
        title={t(row.title)}
        onPress={onPress}
        testID={`settings-${row.id}`}
      />
    );
  }
  return SettingsLink;
}

/**
 * Created once when the module loads, which keeps each row's component identity stable between
 * renders.
 */
export const SettingsShare = linkRow(LINK_ROWS.share);
export const SettingsRate = linkRow(LINK_ROWS.rate);
export const SettingsContactUs = linkRow(LINK_ROWS.contactUs);
export const SettingsMoreApps = linkRow(LINK_ROWS.moreApps);
export const SettingsOurWebsite = linkRow(LINK_ROWS.ourWebsite);
export const SettingsPrivacy = linkRow(LINK_ROWS.privacy);
export const SettingsTerms = linkRow(LINK_ROWS.terms);
