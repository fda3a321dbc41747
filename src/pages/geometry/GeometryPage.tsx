import { WINDOW_WIDTH } from '../../components/sizes';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';
import { GEOMETRY_KEYBOARD_KEYS, getNextGeometryExercise, isGeometryAnswerCorrect } from './practice';

export type GeometryPageProps = PracticeScreenProps;

/** The geometry subject's practice page: a triangle figure and one question per exercise. */
export const GeometryPage = typedAnswerScreen({
  subjectKey: 'geometry',
  // May throw on an answer it cannot read; the practice page shows its toast then.
  isAnswerCorrect: isGeometryAnswerCorrect,
  getKeyboardKeys: () => GEOMETRY_KEYBOARD_KEYS,
  getNextExercise: () => getNextGeometryExercise(WINDOW_WIDTH),
});
