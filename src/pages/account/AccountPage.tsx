/*
 * Draws the account tab from a table of sections, each a title and the row components below it,
 * and hands the navigation object to every row. The same table drives the scroll to the push row:
 * its offset is worked out by counting titles and rows, not by measuring them, so the order of the
 * table decides both the look and the target. When the route was opened from a push request, the
 * list scrolls there as soon as its own height is known.
 */
import { useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { ErrorMessage } from '../../components/ErrorMessage';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useUser } from '../../context/UserProvider';
import { useT, type TranslationKey } from '../../translations';
import type { AccountScreenProps, RootNavigation } from '../routes/screenProps';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { SettingsApple, SettingsGoogle } from './buttons/SettingsConnect';
import { SettingsDeleteAccount } from './buttons/SettingsDeleteAccount';
import { SettingsFeedback } from './buttons/SettingsFeedback';
import { SettingsLanguage } from './buttons/SettingsLanguage/SettingsLanguage';
import {
  SettingsContactUs,
  SettingsMoreApps,
  SettingsOurWebsite,
  SettingsPrivacy,
  SettingsRate,
  SettingsShare,
  SettingsTerms,
} from './buttons/SettingsLinks';
import { SettingsLogOut } from './buttons/SettingsLogOut';
import { SettingsPushNotifications } from './buttons/SettingsPushNotifications';
import { SettingsSound } from './buttons/SettingsSound';
import { ProfilePhoto } from './ProfilePhoto';

type RowComponent = ComponentType<{ navigation: RootNavigation }>;
/**
 * An empty title still takes a title box of full height, so it counts as one element like the
 * others; its view takes its key from the index instead.
 */
type Section = { title: TranslationKey | ''; rows: RowComponent[] };

/** The page's sections, top to bottom. */
export const ACCOUNT_SECTIONS: readonly Section[] = [
  { title: 'AccountPageTexts.Preferences', rows: [SettingsLanguage, SettingsSound] },
  {
    title: 'AccountPageTexts.Feedback',
    rows: [SettingsFeedback, SettingsShare, SettingsRate, SettingsContactUs],
  },
  { title: 'AccountPageTexts.Notifications', rows: [SettingsPushNotifications] },
  { title: 'AccountPageTexts.About', rows: [SettingsMoreApps, SettingsOurWebsite] },
  { title: 'AccountPageTexts.PrivacyTerms', rows: [SettingsPrivacy, SettingsTerms] },
  { title: 'AccountPageTexts.Connect', rows: [SettingsGoogle, SettingsApple] },
  { title: '', rows: [SettingsLogOut, SettingsDeleteAccount] },
];

/** Every element of the list, titles included, counts as this tall when the push row is looked for. */
export const LIST_ELEMENT_HEIGHT = WINDOW_HEIGHT * 0.07;

/** The scroll offset that puts the push row in the middle of a list of the given visible height. */
export function pushRowOffset(listHeight: number): number {
  // Found by component identity, so the section can move within the table without a change here.
  // The push row has to stay listed: a miss gives -1, and slice(0, -1) would then count every
  // section but the last.
  const pushSection = ACCOUNT_SECTIONS.findIndex((s) => s.rows.includes(SettingsPushNotifications));
  // Counts the elements above the push row: (1 + 2) for Preferences, (1 + 4) for Feedback, and 1
  // for the row's own section title, 9 in all. This holds while the push row is the first of its
  // section.
  const before = ACCOUNT_SECTIONS.slice(0, pushSection).reduce((n, s) => n + 1 + s.rows.length, 0) + 1;
  // With elements 50 tall and a list 600 tall: 9 * 50 - (600 - 50) / 2 = 175. A tall list would
  // make the result negative, so it stops at 0, the top.
  return Math.max(0, before * LIST_ELEMENT_HEIGHT - (listHeight - LIST_ELEMENT_HEIGHT) / 2);
}

export type AccountPageProps = {
  navigation: RootNavigation;
  route: Pick<AccountScreenProps<'Account'>['route'], 'params'>;
};

/** The account tab: profile at the top, then the titled sections of settings rows. */
export function AccountPage({ navigation, route }: AccountPageProps) {
  const t = useT();
  const { user } = useUser();
  const listRef = useRef<ScrollView>(null);
  useStripsOnFocus('white', 'white');

  // Stays below the hooks, which must run in the same order on every render, with a user or
  // without.
  if (!user) return <ErrorMessage />;

  // Waits for layout because the visible height is needed to centre the row. It runs again when
  // the list's size changes, and scrolls again if the param is still set.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!route.params?.fromPushRequest) return;
    listRef.current?.scrollTo({ y: pushRowOffset(event.nativeEvent.layout.height), animated: true });
  };

  return (
    <View style={styles.page}>
      <ProfilePhoto />
      <BreakLine style={styles.rule} />
      <ScrollView ref={listRef} style={styles.list} onLayout={onLayout} testID="account-list">
        {ACCOUNT_SECTIONS.map((section, i) => (
          <View key={section.title || `section-${i}`}>
            <View style={styles.titleBox}>
              <MyText
                text={section.title ? t(section.title) : ''}
                fontFamily="Poppins"
                semibold
                size={0.031}
                color={Colors.blackColor}
              />
            </View>
            {section.rows.map((Row, j) => (
              <Row key={j} navigation={navigation} />
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  rule: { marginTop: WINDOW_HEIGHT * 0.02 },
  list: { width: WINDOW_WIDTH * 0.92, flex: 1 },
  titleBox: {
    height: LIST_ELEMENT_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingStart: WINDOW_WIDTH * 0.04,
    paddingBottom: WINDOW_HEIGHT * 0.008,
  },
  end: { height: WINDOW_HEIGHT * 0.04 },
});
