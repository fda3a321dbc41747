/*
 * Renders the hook with three values in turn to show that it lags one render behind.
 */
import { renderHookAsync as renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives the value of the previous render, nothing at the first', async () => {
    const { result, rerenderAsync: rerender } = await renderHook(
      ({ value }: { value: string }) => usePrevious(value),
      {
        initialProps: { value: 'en' },
      },
    );
    expect(result.current).toBeUndefined();
    await rerender({ value: 'he' });
    expect(result.current).toBe('en');
    // An unchanged value still moves the hook on, because its effect runs after every render.
    await rerender({ value: 'he' });
    expect(result.current).toBe('he');
  });
});
