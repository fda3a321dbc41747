/*
 * Shows the translated name of the current route in the middle of an otherwise empty page. The
 * route name is looked up first in a fixed table and then among the subjects; when neither knows
 * it, the product name is shown untranslated.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { getSubject } from '../../subjects/constants';
import { useT, type TranslationKey } from '../../translations';

const PRODUCT_NAME = 'Numira';

/**
 * Partial makes a lookup possibly undefined, so the type checker demands a fallback for other
 * names.
 */
const ROUTE_TEXTS: Partial<Record<string, TranslationKey>> = {
  Tests: 'TestsHomePageTexts.Name',
  TipsNavigator: 'TipPageTexts.Name',
  StreakStatus: 'StreakModal.CurrentStreak',
  SignIn: 'SignInPageTexts.SignInName',
  ForgotPassword: 'SignInPageTexts.ForgotPasswordName',
  ResetPassword: 'SignInPageTexts.ResetPasswordName',
  HomeNavigator: 'HomePageTexts.Name',
  TestsHome: 'TestsHomePageTexts.Name',
  TipsHome: 'TipsPageTexts.Lessons',
  AccountNavigator: 'AccountPageTexts.Name',
};

/** The dictionary key that names a route, if one fits. */
export function routeTextKey(routeName: string): TranslationKey | undefined {
  // The table wins over a subject of the same name.
  return ROUTE_TEXTS[routeName] ?? getSubject(routeName)?.name;
}

/** Stands in for a screen that is not built yet: shows what the route is. */
export function PlaceholderScreen() {
  // useRoute throws outside a navigator's screen, so this component must be rendered as a route.
  const route = useRoute();
  const t = useT();
  const key = routeTextKey(route.name);
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <MyText text={key ? t(key) : PRODUCT_NAME} semibold size={0.03} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
