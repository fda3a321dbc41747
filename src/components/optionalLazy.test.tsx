/*
 * Renders a part made by optionalLazy between two plain texts, once with a load that resolves and
 * once with one that rejects, so the neighbours show whether a failed chunk disturbs the screen.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { renderAsync as render, screen } from '@testing-library/react-native';

import { optionalLazy } from './optionalLazy';

function Panel({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('optionalLazy', () => {
  it.each([
    ['a chunk that arrives draws its part', () => Promise.resolve(Panel), ['before', 'panel', 'after'], 0],
    [
      'a chunk that cannot be fetched draws nothing; the screen stays',
      () => Promise.reject(new TypeError('Failed to fetch')),
      ['before', 'after'],
      1,
    ],
  ])('%s', async (_case, load, texts, logs) => {
    // Silences the failure message and counts it: 0 calls for the resolved load, 1 for the
    // rejected one.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Made anew per case, since a lazy component keeps its first outcome.
    const Part = optionalLazy(load);
    await render(
      <View>
        <Text>before</Text>
        <Suspense fallback={null}>
          <Part label="panel" />
        </Suspense>
        <Text>after</Text>
      </View>,
    );
    expect(screen.getAllByText(/before|panel|after/).map((node) => node.props.children)).toEqual(texts);
    expect(log).toHaveBeenCalledTimes(logs);
    log.mockRestore();
  });
});
