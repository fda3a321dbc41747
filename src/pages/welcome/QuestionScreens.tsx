/*
 * Provides the two single-choice onboarding screens, which share one component and differ only in
 * field, texts, choices, progress and destination. A tap stores the choice in the shared welcome
 * data, and the highlighted row is worked out from that data, so an earlier answer is still
 * selected on return. The order is WhyHere, then TimeTarget, then SignIn in sign-up mode.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT, type TranslationKey } from '../../translations';
import type { WelcomeScreenProps } from '../routes/screenProps';
import { CHOICE_ICONS } from './icons';
import { ContinueButton, FooterProgressBar, OptionRow } from './parts';
import { useSetAnswer, useWelcome } from './WelcomeProvider';
import { TIME_TARGET_CHOICES, WHY_HERE_CHOICES } from './welcomeData';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

type Navigation = WelcomeScreenProps<'WhyHere' | 'TimeTarget'>['navigation'];

/**
 * The value is a plain string, so the compiler does not tie a list to its field. Each value must
 * be one that the field accepts and also a key of CHOICE_ICONS, because both uses go through
 * casts.
 */
type Choice = { value: string; label: TranslationKey; extraLabel?: TranslationKey };

/**
 * Draws one question from its props and leaves the next step to onContinue, so it knows nothing
 * about the order of the flow.
 */
function Question(props: {
  navigation: Navigation;
  field: 'whyHere' | 'timeTarget';
  progress: number;
  question: TranslationKey;
  choices: readonly Choice[];
  onContinue: () => void;
}) {
  const t = useT();
  const { welcomeData } = useWelcome();
  const setAnswer = useSetAnswer();
  // Undefined until the first tap, which leaves every row unselected and Continue inactive.
  const chosen = welcomeData[props.field];
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor, 'unchanged');
  return (
    <View style={styles.screen} testID={`welcome-${props.field}`}>
      <FooterProgressBar progress={props.progress} onArrowPress={() => props.navigation.goBack()} />
      <MyText text={t(props.question)} bold size={0.03} color="white" style={styles.question} />
      {props.choices.map((choice) => (
        <MyButton
          key={choice.value}
          onPress={() => setAnswer(props.field, choice.value as never)}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === choice.value }}
          testID={`choice-${choice.value}`}
        >
          <OptionRow
            IconComponent={CHOICE_ICONS[choice.value as keyof typeof CHOICE_ICONS]}
            label={t(choice.label)}
            extraLabel={choice.extraLabel ? t(choice.extraLabel) : undefined}
            isActive={chosen === choice.value}
            transformInRtl={props.field === 'timeTarget'}
          />
        </MyButton>
      ))}
      <ContinueButton isActive={chosen !== undefined} onPress={props.onContinue} />
    </View>
  );
}

/**
 * The first question, a third of the way along the progress bar.
 */
export function WhyHereScreen({ navigation }: Pick<WelcomeScreenProps<'WhyHere'>, 'navigation'>) {
  return (
    <Question
      navigation={navigation}
      field="whyHere"
      progress={0.33}
      question="WelcomePageTexts.WhyYouHere"
      choices={WHY_HERE_CHOICES}
      onContinue={() => navigation.navigate('TimeTarget')}
    />
  );
}

/**
 * The last question before sign-in; isSignUp tells that screen to create an account.
 */
export function TimeTarget({ navigation }: Pick<WelcomeScreenProps<'TimeTarget'>, 'navigation'>) {
  return (
    <Question
      navigation={navigation}
      field="timeTarget"
      progress={0.66}
      question="WelcomePageTexts.TimeTarget"
      choices={TIME_TARGET_CHOICES}
      onContinue={() => navigation.navigate('SignIn', { isSignUp: true })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  question: {
    width: WINDOW_WIDTH * 0.85,
    alignSelf: 'center',
    marginTop: WINDOW_HEIGHT * 0.05,
    marginBottom: WINDOW_HEIGHT * 0.04,
  },
});
