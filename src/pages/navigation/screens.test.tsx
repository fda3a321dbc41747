/*
 * Checks when a subject's route screen draws directly and when it suspends first. The registered
 * entries return promises that stay pending until a test calls the matching function in arrivals,
 * so the test decides whether views come before or after the screen opens. Each test has its own
 * subject, so views loaded by one cannot spare the other its loading indicator.
 */
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { loadSubjectViews, registerSubjectViews, type SubjectViewsTable } from '../../subjects/views';
import { SUBJECT_SCREENS } from './screens';

jest.mock('../home/HomeNavigator', () => ({ HomeNavigator: () => null }));
// The screens module calls this while it is being imported; jest hoists the mocks above the
// imports, so the stub is there in time.
jest.mock('../../platform/authSessionReturn', () => ({ completePendingAuthSession: () => {} }));
jest.mock('../../translations', () => jest.requireActual('../../context/testing/mocks').translationsMock);

const SubjectPage = () => <Text testID="subject-page">page</Text>;
const arrivals: Record<string, () => void> = {};
/**
 * The function in arrivals exists only once loading has started: the promise executor sets it
 * synchronously when the entry is called.
 */
const entry = (key: string) => () =>
  new Promise((resolve) => {
    arrivals[key] = () => resolve({ views: { Screen: SubjectPage } });
  });

registerSubjectViews({
  arithmetics: entry('arithmetics'),
  fractions: entry('fractions'),
} as unknown as SubjectViewsTable);

/**
 * Records every drawing of the fallback, including one already gone when the test looks at the
 * screen.
 */
const loadingShown = jest.fn();
function Loading() {
  loadingShown();
  return <Text testID="loading">loading</Text>;
}

const open = (key: 'arithmetics' | 'fractions') => {
  const Screen = SUBJECT_SCREENS[key];
  // The renderer's root is the first element drawn; the View keeps it when the fallback goes.
  return render(
    <View>
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    </View>,
  );
};

describe('a subject route screen', () => {
  it('draws at once when its views arrived before the route opened', async () => {
    // The order matters: starting the load creates arrivals.arithmetics, calling that resolves it,
    // and waiting lets the views be stored before the screen mounts and makes its one choice.
    const loading = loadSubjectViews('arithmetics');
    arrivals.arithmetics();
    await act(() => loading);
    await open('arithmetics');
    // Never the loading indicator: a suspended screen is revealed 300 ms after it at the earliest.
    expect(loadingShown).not.toHaveBeenCalled();
    expect(screen.getByTestId('subject-page')).toBeTruthy();
  });

  it('shows the loading indicator until views that were not loaded arrive', async () => {
    await open('fractions');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The reveal may come later than this call, so the next line polls for the page.
    await act(async () => arrivals.fractions());
    expect(await screen.findByTestId('subject-page')).toBeTruthy();
  });
});
