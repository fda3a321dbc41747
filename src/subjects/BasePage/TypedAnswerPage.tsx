import { useCallback, useState, type FunctionComponent } from 'react';

import { BasePage, type BasePageProps, type PracticeNavigation } from './BasePage';
import type { Exercise } from '../../generators/types';

export type TypedAnswerPageProps = Omit<
  BasePageProps,
  'userInput' | 'setUserInput' | 'isUserAnswerCorrect'
> & {
  /** The verdict on the typed answer; may throw on one it cannot read (the practice page shows its toast). */
  isAnswerCorrect: (exercise: Exercise, answer: string) => boolean;
};

/** The practice page of a subject answered by typing one text, empty at the start. */
export function TypedAnswerPage({ isAnswerCorrect, ...page }: TypedAnswerPageProps) {
  const [userInput, setUserInput] = useState('');
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isAnswerCorrect(exercise, userInput),
    [isAnswerCorrect, userInput],
  );
  return (
    <BasePage
      {...page}
      userInput={userInput}
      setUserInput={setUserInput}
      isUserAnswerCorrect={isUserAnswerCorrect}
    />
  );
}

/** What a subject answered by typing one text gives its practice page: its draw, check and keyboard. */
export type TypedPractice = Omit<TypedAnswerPageProps, 'navigation'>;

export type PracticeScreenProps = { navigation: PracticeNavigation };

/** The route screen of a subject answered by typing one text. */
export function typedAnswerScreen(practice: TypedPractice): FunctionComponent<PracticeScreenProps> {
  function PracticeScreen({ navigation }: PracticeScreenProps) {
    return <TypedAnswerPage {...practice} navigation={navigation} />;
  }
  PracticeScreen.displayName = `${practice.subjectKey}Page`;
  return PracticeScreen;
}
