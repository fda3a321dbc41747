/*
 * Joins the e-mail form and the provider buttons into one screen that serves sign-in and sign-up.
 * Both parts receive the same isSignUp mode and the same setLoginData, through which a login
 * response reaches the user provider. The screen itself doesn't navigate after a login; storing
 * the token and user id is what moves the app on.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { logEvent } from '../../analytics';
import { BackArrow } from '../../components/headers/BackArrow';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useUser } from '../../context/UserProvider';
import { useT } from '../../translations';
import type { RootStackParamList } from '../routes/types';
import { WelcomeFooter } from '../welcome/parts';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { Colors } from '../../components/Colors';
import { EmailForm } from './EmailForm';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { formStyles } from './formStyles';
import { KeyboardDismissScreen } from '../../components/KeyboardDismissScreen';
import type { LoginResponse, SignInPlatform } from './loginTypes';
import { SignInBlock } from './SignInBlock';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

/** Sign-in and sign-up by e-mail, Google or Apple. */
export function SignIn({ route, navigation }: Props) {
  const t = useT();
  const { setToken, setUserId } = useUser();
  // The route param is read once, at mount. The strict comparison makes a missing param mean
  // sign-in, and later param changes, such as clearing oobCode, leave the chosen mode alone.
  const [isSignUp, setIsSignUp] = useState(() => route.params?.isSignUp === true);
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor);

  // The user provider loads the learner once both are stored and starts the app again at "Main".
  const setLoginData = useCallback(
    async (response: LoginResponse, platform: SignInPlatform) => {
      // Not awaited, so a slow or failing analytics call can't hold up the login.
      logEvent('sign_in', { platform }).catch(() => {});
      // The token is stored first, and a rejection here stops before the user id is written.
      await setToken(response.token);
      await setUserId(response.userId);
    },
    [setToken, setUserId],
  );

  // The returned function runs when the screen loses focus or unmounts. Without useCallback it
  // would run after each render too, closing the keyboard while someone types or switches mode.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  // The back arrow falls back to Welcome when nothing lies beneath this screen, as goBack would
  // then have nowhere to go.
  return (
    <KeyboardDismissScreen style={formStyles.screen} testID="sign-in-screen">
      <BackArrow
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Welcome'))}
      />
      <MyText
        text={t('SignInPageTexts.SignInName')}
        semibold
        size={0.034}
        color="white"
        style={formStyles.heading}
      />
      <EmailForm
        isSignUp={isSignUp}
        setIsSignUp={setIsSignUp}
        setLoginData={setLoginData}
        oobCode={route.params?.oobCode}
        clearActionCode={() => navigation.setParams({ oobCode: undefined })}
      />
      {!isSignUp ? (
        <ForgotPasswordLink
          onPress={() => {
            logEvent('forgot_password').catch(() => {});
            navigation.navigate('ForgotPassword');
          }}
          testID="forgot-password-link"
        />
      ) : null}
      <SignInBlock isSignUp={isSignUp} setLoginData={setLoginData} style={styles.block} />
      <WelcomeFooter />
    </KeyboardDismissScreen>
  );
}

/**
 * Taken out of the layout flow and anchored to the bottom, 80 above the edge in an 800-high
 * parent, so a form that grows or shrinks doesn't move the buttons.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.1 },
});
