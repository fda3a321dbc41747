/*
 * Collects an age and a gender and submits them together with the answers gathered earlier in the
 * welcome flow. Both inputs write straight into the shared welcome data and are read back from it,
 * so the screen holds no copy of its own. Continue becomes active once both are present.
 * Submitting updates the user in the app, sends the patch and moves to Main only after a
 * successful reply.
 */
import { StyleSheet, View } from 'react-native';

import { usePatch } from '../../api/hooks';
import type { User } from '../../api/userTypes';
import { isOk200 } from '../../api/verdict';
import { BasicTextInput } from '../../components/TextInputs';
import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useUser } from '../../context/UserProvider';
import { useT } from '../../translations';
import { KeyboardDismissScreen } from '../../components/KeyboardDismissScreen';
import type { WelcomeScreenProps } from '../routes/screenProps';
import { CHOICE_ICONS } from './icons';
import { ContinueButton, FooterProgressBar, OptionTile } from './parts';
import { useSetAnswer, useWelcome } from './WelcomeProvider';
import { birthDateOf, GENDER_CHOICES } from './welcomeData';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

/**
 * Indexed by the values of GENDER_CHOICES, so a choice added there needs an icon here as well.
 */
const GENDER_ICONS = {
  male: CHOICE_ICONS.male,
  female: CHOICE_ICONS.female,
  other: CHOICE_ICONS.otherGender,
};

/** Age and gender, sent to the server with the other answers. No screen opens it yet. */
export function DateScreen({ navigation }: Pick<WelcomeScreenProps<'Date'>, 'navigation'>) {
  const t = useT();
  const { welcomeData } = useWelcome();
  const setAnswer = useSetAnswer();
  const { user, setUser } = useUser();
  const patch = usePatch<User>('users/');
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor);

  // The check matters when this is the first screen in its navigator and there is nothing to
  // return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Returns a promise that settles after the request, and the button receives it through onPress.
  const submit = async () => {
    // The body carries every welcome answer, the typed age included, plus the birth date derived
    // from it. The empty-string fallback satisfies the type when no age is set; the button is
    // inactive in that case.
    const body = { ...welcomeData, birthDate: birthDateOf(welcomeData.age ?? '') };
    // Merges the answers over the current user before the request is sent, so the rest of the app
    // sees them without waiting for the server. With no user loaded there is nothing to merge
    // into, and only the request is made.
    if (user) setUser({ ...user, ...body } as User);
    const verdict = await patch.apiCall(body);
    // Both a 200 verdict and returned data are required; otherwise the screen stays open with the
    // answers still filled in.
    if (isOk200(verdict) && verdict.data) navigation.navigate('Main');
  };

  return (
    <KeyboardDismissScreen style={styles.screen} testID="welcome-date">
      <FooterProgressBar progress={0.5} onArrowPress={goBack} />
      <MyText
        text={`\n${t('WelcomePageTexts.WeNeedToKnowBirthDate')}`}
        fontFamily="Poppins"
        semibold
        size={0.03}
        color="white"
      />
      <BasicTextInput
        value={welcomeData.age ?? ''}
        onChangeText={(age) => setAnswer('age', age)}
        keyboardType="number-pad"
        placeholder={t('WelcomePageTexts.EnterBirthYear')}
        placeholderTextColor={Colors.veryDarkBlue}
        style={styles.input}
        testID="age-input"
      />
      <View style={styles.tiles}>
        {GENDER_CHOICES.map((choice) => {
          // The capitalised name is needed, since JSX treats a lowercase tag as a built-in element
          // rather than a variable.
          const Icon = GENDER_ICONS[choice.value];
          return (
            <MyButton
              key={choice.value}
              onPress={() => setAnswer('gender', choice.value)}
              accessibilityState={{ selected: welcomeData.gender === choice.value }}
              testID={`gender-${choice.value}`}
            >
              <OptionTile
                icon={<Icon size={WINDOW_HEIGHT * 0.05} />}
                label={t(choice.label)}
                isActive={welcomeData.gender === choice.value}
                iconPlace="bottom"
              />
            </MyButton>
          );
        })}
      </View>
      <ContinueButton
        isActive={Boolean(welcomeData.age) && welcomeData.gender !== undefined}
        loadingBarWhenClicking
        loadingBarColor={Colors.primaryColor}
        onPress={submit}
      />
    </KeyboardDismissScreen>
  );
}

/**
 * Sizes are fractions of the window, so the layout scales with the device; the tiles stretch to
 * the height of their white row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor, alignItems: 'center' },
  input: { marginTop: WINDOW_HEIGHT * 0.04, color: 'white' },
  tiles: {
    marginTop: WINDOW_HEIGHT * 0.04,
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.16,
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.02,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    paddingVertical: WINDOW_HEIGHT * 0.012,
  },
});
