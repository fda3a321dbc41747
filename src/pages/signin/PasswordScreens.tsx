/*
 * Covers both halves of a password reset by mail. ForgotPassword has Firebase send a link that
 * points to the ResetPassword path, and ResetPassword confirms the new password with the oobCode
 * found in its route params. Both submit handlers have the same shape: set busy, check the input
 * locally, load Firebase, call it, then open a modal or set an error flag, with busy cleared in
 * finally. Editing the field clears the error flags, and a failed confirmation offers the way back
 * to the first screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { BackArrow } from '../../components/headers/BackArrow';
import { NormalModal } from '../../components/modals/NormalModal';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { BasicTextInput } from '../../components/TextInputs';
import { useT, type TranslationKey } from '../../translations';
import { isEmailValid } from '../../utils/math';
import type { RootStackParamList } from '../routes/types';
import { WelcomeFooter } from '../welcome/parts';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { actionCodeSettings, authErrorCode, loadFirebaseAuth, logAuthFailure } from './firebaseAuth';
import { ERROR_RED, formStyles } from './formStyles';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { KeyboardDismissScreen } from '../../components/KeyboardDismissScreen';
import { PasswordInput } from './PasswordInput';

/**
 * The two reasons for being disabled look different: an empty field gives the switched-off
 * colours, while a running request keeps the normal ones and shows the loading bar. Busy also
 * blocks a second press from sending the request twice.
 */
function SubmitButton(props: {
  text: TranslationKey;
  isEmpty: boolean;
  busy: boolean;
  onPress: () => unknown;
}) {
  const t = useT();
  const disabled = props.isEmpty || props.busy;
  return (
    <MyButton
      onPress={props.onPress}
      disabled={disabled}
      showLoadingBar={props.busy}
      loadingBarColor={Colors.primaryColor}
      style={[formStyles.button, props.isEmpty ? formStyles.buttonOff : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="password-submit"
    >
      <MyText
        text={t(props.text)}
        semibold
        size={0.022}
        color={props.isEmpty ? Colors.darkBlue : Colors.primaryColor}
      />
    </MyButton>
  );
}

/**
 * The container is rendered with or without a message; just the text inside it comes and goes.
 */
function ErrorLine({ message, children }: { message?: string; children?: React.ReactNode }) {
  return (
    <View style={[formStyles.error, formStyles.passwordError]} testID="form-error-line">
      {message ? <MyText text={message} size={0.018} color={ERROR_RED} testID="form-error" /> : null}
      {children}
    </View>
  );
}

type ForgotProps = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Asks for a password-reset mail. */
export function ForgotPassword({ navigation }: ForgotProps) {
  const t = useT();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Opens the modal. The focus cleanup below resets it when the screen loses focus; its callback
  // is memoised because a new one on each render would run the cleanup right after this turned
  // true and close the modal at once.
  const [isSent, setIsSent] = useState(false);
  // Affects the field's border alone: an unfocused field gets neither the invalid nor the focused
  // style, even while an error message is shown.
  const [isFocused, setIsFocused] = useState(false);
  // Set by the local format check, before any request is made.
  const [badEmail, setBadEmail] = useState(false);
  // Set by Firebase's answer that no account has this address.
  const [noSuchEmail, setNoSuchEmail] = useState(false);
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor);
  // The mail's link opens the reset screen over this one; the modal must not follow it there.
  useFocusEffect(useCallback(() => () => setIsSent(false), []));

  // A malformed address ends in badEmail without loading Firebase. Otherwise the mail is
  // requested, and success opens the modal while a failure goes through authErrorCode to pick
  // between a message and the log.
  const handleForgotPassword = async () => {
    setBusy(true);
    try {
      if (isEmailValid(email)) {
        setBadEmail(false);
        // Logging is not awaited and its rejection is swallowed, so analytics can neither delay
        // nor fail the reset.
        logEvent('submit_forgot_password').catch(() => {});
        try {
          const { auth, sdk } = await loadFirebaseAuth();
          // The path is where the mailed link leads and has to keep matching the route that shows
          // ResetPassword.
          await sdk.sendPasswordResetEmail(auth, email, actionCodeSettings('/ResetPassword'));
          // The keyboard goes away before the modal opens, so the two don't share the screen.
          Keyboard.dismiss();
          setIsSent(true);
        } catch (failure) {
          // An unknown address is something the user can correct, so it gets its own message;
          // other failures are written to the log.
          if (authErrorCode(failure) === 'auth/user-not-found') {
            logEvent('no_such_email_forgot_password').catch(() => {});
            setNoSuchEmail(true);
          } else {
            logAuthFailure('ForgotPassword send', failure);
          }
        }
      } else {
        logEvent('bad_email_forgot_password').catch(() => {});
        setBadEmail(true);
      }
    } finally {
      // Reached after success, a caught failure and a bad address alike, so the button can't stay
      // stuck in its loading state.
      setBusy(false);
    }
  };

  // Undefined means no error: the error line stays empty and a focused field keeps its normal
  // border.
  const message = badEmail
    ? t('SignInPageTexts.Errors.BadEmail')
    : noSuchEmail
      ? t('SignInPageTexts.Errors.NoSuchEmail')
      : undefined;

  return (
    <KeyboardDismissScreen style={formStyles.screen} testID="forgot-password-screen">
      <BackArrow onPress={() => navigation.goBack()} />
      <MyText
        text={t('SignInPageTexts.ForgotPasswordName')}
        semibold
        size={0.034}
        color="white"
        style={formStyles.heading}
      />
      <BasicTextInput
        value={email}
        onChangeText={(text) => {
          // An error describes the address that was submitted, so the first edit removes it.
          setEmail(text);
          setBadEmail(false);
          setNoSuchEmail(false);
        }}
        placeholder={t('SignInPageTexts.Email')}
        placeholderTextColor={Colors.veryDarkBlue}
        keyboardType="email-address"
        autoCapitalize="none"
        cursorColor="white"
        selectionColor="white"
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[formStyles.field, isFocused ? (message ? formStyles.invalid : formStyles.focused) : null]}
        testID="email-input"
      />
      <ErrorLine message={message} />
      <SubmitButton
        text="SignInPageTexts.SubmitForgot"
        isEmpty={!email}
        busy={busy}
        onPress={handleForgotPassword}
      />
      <WelcomeFooter />
      <NormalModal
        isVisible={isSent}
        title={t('SignInPageTexts.ForgotPassword.Title')}
        body={t('SignInPageTexts.ForgotPassword.Body')}
        onClose={() => {
          logEvent('forgot_password_modal_close').catch(() => {});
          setIsSent(false);
        }}
        testID="reset-mail-sent-modal"
      />
    </KeyboardDismissScreen>
  );
}

type ResetProps = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/** Sets a new password with the action code of the reset link. */
export function ResetPassword({ route, navigation }: ResetProps) {
  const t = useT();
  const [password, setPassword] = useState('');
  const [isPasswordSecured, setIsPasswordSecured] = useState(true);
  const [busy, setBusy] = useState(false);
  const [isDone, setIsDone] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // Set when the password is too short, before anything is sent.
  const [weakPassword, setWeakPassword] = useState(false);
  // Set when loading Firebase or confirming fails. It shows the general error text and brings up
  // the link for requesting a new mail.
  const [failed, setFailed] = useState(false);
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor);

  // Takes this screen off the stack on the way to SignIn, so going back from there doesn't return
  // to a code already used. The back arrow and the success modal share it.
  const toSignIn = () => navigation.popTo('SignIn', undefined);

  // Checks the length, then confirms with Firebase. Unlike the mail request, it treats all
  // failures the same way: logged, then shown through the failed flag.
  const resetPassword = async () => {
    setBusy(true);
    try {
      // Six characters is the lowest length let through: "abcde" stops here, "abcdef" is sent.
      if (password.length < 6) {
        logEvent('weak_password_sign_up').catch(() => {});
        setWeakPassword(true);
        // The finally block still runs on this return and clears busy.
        return;
      }
      logEvent('reset_password_confirm').catch(() => {});
      try {
        const { auth, sdk } = await loadFirebaseAuth();
        // Firebase checks the code and the password together; a rejection of either lands in the
        // catch below.
        await sdk.confirmPasswordReset(auth, route.params?.oobCode ?? '', password);
        Keyboard.dismiss();
        setIsDone(true);
      } catch (failure) {
        logAuthFailure('ResetPassword confirm', failure);
        setFailed(true);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <KeyboardDismissScreen style={formStyles.screen} testID="reset-password-screen">
      <BackArrow onPress={toSignIn} />
      <MyText
        text={t('SignInPageTexts.ResetPasswordName')}
        semibold
        size={0.034}
        color="white"
        style={[formStyles.heading, styles.gap]}
      />
      <PasswordInput
        password={password}
        setPassword={setPassword}
        onChangeText={() => {
          // Runs on typing. PasswordInput empties the field on focus without calling this, so the
          // message stays readable until new text is entered.
          setWeakPassword(false);
          // Also removes the link to a new mail, which is rendered from the same flag.
          setFailed(false);
        }}
        placeholder={t('SignInPageTexts.NewPassword')}
        placeholderTextColor={Colors.veryDarkBlue}
        isPasswordSecured={isPasswordSecured}
        setIsPasswordSecured={setIsPasswordSecured}
        cursorColor="white"
        selectionColor="white"
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[
          formStyles.field,
          isFocused ? (weakPassword ? formStyles.invalid : formStyles.focused) : null,
        ]}
        testID="password-input"
      />
      <ErrorLine
        message={
          weakPassword
            ? t('SignInPageTexts.Errors.PasswordWeak')
            : failed
              ? t('GlobalTexts.userAnswerError')
              : undefined
        }
      />
      <SubmitButton
        text="SignInPageTexts.ResetPasswordText"
        isEmpty={!password}
        busy={busy}
        onPress={resetPassword}
      />
      {failed ? (
        // The code is spent or expired: the way back is a new mail.
        <ForgotPasswordLink onPress={() => navigation.navigate('ForgotPassword')} testID="reset-again-link" />
      ) : null}
      <WelcomeFooter />
      <NormalModal
        isVisible={isDone}
        title={t('SignInPageTexts.ResetPassword.Title')}
        body={t('SignInPageTexts.ResetPassword.Body')}
        onClose={() => {
          logEvent('reset_password_modal_close').catch(() => {});
          // Closes the modal before leaving, so it is not left open over the sign-in screen.
          setIsDone(false);
          toSignIn();
        }}
        testID="password-changed-modal"
      />
    </KeyboardDismissScreen>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: WINDOW_HEIGHT * 0.01 },
});
