/*
 * Runs one e-mail and password form in two modes, chosen by isSignUp. Sign-up checks the input,
 * creates a Firebase account, sends the verification mail and switches the form to sign-in.
 * Sign-in applies a pending link code, requires a verified address, then trades the Firebase ID
 * token for the app's own login, which goes to setLoginData. Both handlers share the fields, the
 * loading flag and one set of error flags, of which a single message is displayed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { logEvent } from '../../analytics';
import { usePost } from '../../api/hooks';
import { isOk200 } from '../../api/verdict';
import { Colors } from '../../components/Colors';
import { NormalModal } from '../../components/modals/NormalModal';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { BasicTextInput } from '../../components/TextInputs';
import { showToastMessage } from '../../components/toast';
import { useSettings } from '../../context/SettingsProvider';
import { useT, type TranslationKey } from '../../translations';
import { isEmailValid } from '../../utils/math';
import { actionCodeSettings, authErrorCode, loadFirebaseAuth, logAuthFailure } from './firebaseAuth';
import { ERROR_RED, formStyles } from './formStyles';
import { isLoginResponse, type SetLoginData } from './loginTypes';
import { PasswordInput } from './PasswordInput';
import { getUserData } from './userData';

/**
 * The parent owns the mode and the link code; the form only asks for changes through the
 * callbacks.
 */
export type EmailFormProps = {
  isSignUp: boolean;
  setIsSignUp: (isSignUp: boolean) => void;
  setLoginData: SetLoginData;
  /** The action code of a verification link, while the route holds one. */
  oobCode?: string;
  /** Drops the action code from the route once it has been applied. */
  clearActionCode: () => void;
};

/**
 * The flags are independent, so several can be set at once; MESSAGES decides which one is seen.
 */
type Errors = {
  wrongCredentials: boolean;
  linkFailed: boolean;
  emailInUse: boolean;
  badEmail: boolean;
  weakPassword: boolean;
};
const NO_ERRORS: Errors = {
  wrongCredentials: false,
  linkFailed: false,
  emailInUse: false,
  badEmail: false,
  weakPassword: false,
};
/**
 * Order is priority: the first entry whose flag is set supplies the text. With emailInUse and
 * weakPassword both set, the email-in-use message wins.
 */
const MESSAGES: [keyof Errors, TranslationKey][] = [
  ['wrongCredentials', 'SignInPageTexts.Errors.WrongCredential'],
  ['linkFailed', 'SignInPageTexts.Errors.LinkFailed'],
  ['emailInUse', 'SignInPageTexts.Errors.EmailExists'],
  ['badEmail', 'SignInPageTexts.Errors.BadEmail'],
  ['weakPassword', 'SignInPageTexts.Errors.PasswordWeak'],
];

/** The e-mail and password form: sign-up with the verification mail, sign-in of a verified address. */
export function EmailForm({ isSignUp, setIsSignUp, setLoginData, oobCode, clearActionCode }: EmailFormProps) {
  const t = useT();
  const { selectedLanguage } = useSettings();
  const post = usePost('users/email/');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordSecured, setIsPasswordSecured] = useState(true);
  const [showLoadingBar, setShowLoadingBar] = useState(false);
  // Kept apart from isSignUp, so the check-your-mail modal stays open after the form has switched
  // to sign-in.
  const [isCheckEmail, setIsCheckEmail] = useState(false);
  const [isNotVerified, setIsNotVerified] = useState(false);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [focused, setFocused] = useState<'email' | 'password' | undefined>(undefined);

  // The sign-in messages go with a change of either field and with the screen's focus.
  const clearSignInErrors = useCallback(
    () =>
      setErrors((e) =>
        e.wrongCredentials || e.linkFailed ? { ...e, wrongCredentials: false, linkFailed: false } : e,
      ),
    [],
  );
  // Nothing happens on focus itself: the callback returns clearSignInErrors as its cleanup, which
  // runs when the screen loses focus. Both callbacks must stay stable, or a render would rerun the
  // effect and its cleanup would wipe a message just set.
  useFocusEffect(useCallback(() => clearSignInErrors, [clearSignInErrors]));

  // Firebase proves who the user is first, and the app's server is asked only after that. Failures
  // thrown on the way end in the outer catch; a refused or unanswered request is a value, not an
  // exception, and ends in the toast.
  const handleSignInWithEmail = async () => {
    setShowLoadingBar(true);
    try {
      const { auth, sdk } = await loadFirebaseAuth();
      // A spent or expired link is a failure of its own; an address verified before still signs in.
      let linkFailed = false;
      if (oobCode) {
        // Dropped before the attempt, so a code that fails is not tried again at the next press.
        clearActionCode();
        try {
          await sdk.applyActionCode(auth, oobCode);
        } catch (failure) {
          logAuthFailure('EmailForm applyActionCode', failure);
          linkFailed = true;
        }
      }
      const { user } = await sdk.signInWithEmailAndPassword(auth, email, password);
      // The user object holds a local copy of emailVerified. Reloading fetches the current state,
      // for example after the link was opened on another device; without it a verified address
      // could be turned away.
      await sdk.reload(user);
      // A missing current user counts as unverified. The return still passes through finally, so
      // the loading bar goes off.
      if (!auth.currentUser?.emailVerified) {
        if (linkFailed) setErrors((e) => ({ ...e, linkFailed: true }));
        else setIsNotVerified(true);
        return;
      }
      const idToken = await sdk.getIdToken(auth.currentUser);
      const userData = await getUserData(selectedLanguage);
      const request = post.apiCall({ email: email.toLowerCase(), user: userData, idToken });
      // The bar goes off while the request is still running; from here post.isLoading is what
      // feeds the disabled state.
      setShowLoadingBar(false);
      const verdict = await request;
      // Status 200 alone is not enough: the data must also have the shape of a login before it is
      // stored.
      if (isOk200(verdict) && isLoginResponse(verdict.data)) {
        await setLoginData(verdict.data, 'email_pass');
      } else {
        // A refused request, or none answered: the learner stays signed out and is told so.
        showToastMessage(t('GlobalTexts.userAnswerError'), t('GlobalTexts.Error.DefaultMessage'));
      }
    } catch (failure) {
      const code = authErrorCode(failure);
      if (code === 'auth/wrong-password' || code === 'auth/invalid-credential') {
        // The event is not awaited, and its own catch keeps a failed log from becoming an
        // unhandled rejection.
        logEvent('sign_in_wrong_credentials').catch(() => {});
      } else if (code === 'auth/user-not-found') {
        logEvent('sign_in_user_not_found').catch(() => {});
      }
      // Set for every failure caught here, whatever its code; the code only decides which event is
      // logged.
      setErrors((e) => ({ ...e, wrongCredentials: true }));
    } finally {
      setShowLoadingBar(false);
    }
  };

  const createAccount = async () => {
    setShowLoadingBar(true);
    // Clears the sign-up flags of the last attempt, since typing removes only the sign-in ones.
    setErrors((e) => ({ ...e, emailInUse: false, badEmail: false, weakPassword: false }));
    try {
      if (!isEmailValid(email)) {
        logEvent('bad_email_sign_up').catch(() => {});
        // The checks are exclusive, with the address first: "noa@example" with the password "abc"
        // reports only the bad address.
        setErrors((e) => ({ ...e, badEmail: true }));
      } else if (password.length < 6) {
        logEvent('weak_password_sign_up').catch(() => {});
        setErrors((e) => ({ ...e, weakPassword: true }));
      } else {
        logEvent('create_new_account').catch(() => {});
        try {
          const { auth, sdk } = await loadFirebaseAuth();
          const { user } = await sdk.createUserWithEmailAndPassword(auth, email, password);
          // Everything below waits for the mail request, so the user is told to check the inbox
          // only once it has succeeded.
          await sdk.sendEmailVerification(user, actionCodeSettings('/VerifyEmail'));
          Keyboard.dismiss();
          setIsSignUp(false);
          setIsCheckEmail(true);
        } catch (failure) {
          // Only this code has a message of its own in the form; other failures go to the log.
          if (authErrorCode(failure) === 'auth/email-already-in-use') {
            logEvent('email_already_exists_sign_up').catch(() => {});
            setErrors((e) => ({ ...e, emailInUse: true }));
          } else {
            logAuthFailure('EmailForm createAccount', failure);
          }
        }
      }
    } finally {
      setShowLoadingBar(false);
    }
  };

  const message = MESSAGES.find(([flag]) => errors[flag])?.[1];
  // Tracked apart from disabled, because the greyed look is for missing input only: while loading,
  // the button is disabled but keeps its normal colours.
  const isEmpty = !email || !password;
  const disabled = isEmpty || showLoadingBar || post.isLoading;

  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <BasicTextInput
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // With neither sign-in flag set this returns the same errors object, so ordinary typing
          // causes no extra state change.
          clearSignInErrors();
        }}
        placeholder={t('SignInPageTexts.Email')}
        placeholderTextColor={Colors.veryDarkBlue}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        cursorColor="white"
        selectionColor="white"
        onFocus={() => setFocused('email')}
        onBlur={() => setFocused(undefined)}
        style={[formStyles.field, focused === 'email' ? formStyles.focused : null]}
        testID="email-input"
      />
      <PasswordInput
        password={password}
        setPassword={setPassword}
        onChangeText={clearSignInErrors}
        placeholder={t('SignInPageTexts.Password')}
        placeholderTextColor={Colors.veryDarkBlue}
        isPasswordSecured={isPasswordSecured}
        setIsPasswordSecured={setIsPasswordSecured}
        cursorColor="white"
        selectionColor="white"
        onFocus={() => setFocused('password')}
        onBlur={() => setFocused(undefined)}
        style={[formStyles.field, focused === 'password' ? formStyles.focused : null]}
        testID="password-input"
      />
      <View style={formStyles.error} testID="form-error-line">
        {message ? <MyText text={t(message)} size={0.018} color={ERROR_RED} testID="form-error" /> : null}
      </View>
      <MyButton
        onPress={isSignUp ? createAccount : handleSignInWithEmail}
        disabled={disabled}
        showLoadingBar={showLoadingBar}
        loadingBarColor={Colors.primaryColor}
        style={[formStyles.button, isEmpty ? formStyles.buttonOff : null]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="email-submit"
      >
        <MyText
          text={t(isSignUp ? 'SignInPageTexts.CreateAccount' : 'SignInPageTexts.SignIn')}
          semibold
          size={0.022}
          color={isEmpty ? Colors.darkBlue : Colors.primaryColor}
        />
      </MyButton>
      <NormalModal
        isVisible={isCheckEmail}
        title={t('SignInPageTexts.CheckEmail.Title')}
        body={t('SignInPageTexts.CheckEmail.Body')}
        onClose={() => {
          logEvent('email_verify_modal_close').catch(() => {});
          setIsCheckEmail(false);
        }}
        testID="check-email-modal"
      />
      <NormalModal
        isVisible={isNotVerified}
        title={t('SignInPageTexts.EmailNotVerified.Title')}
        body={t('SignInPageTexts.EmailNotVerified.Body')}
        onClose={() => {
          logEvent('didnt_verify_email_close').catch(() => {});
          setIsNotVerified(false);
        }}
        testID="not-verified-modal"
      />
    </View>
  );
}
