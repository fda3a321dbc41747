/**
 * @jest-environment jsdom
 */
import { act, useEffect, useLayoutEffect, type ReactNode } from 'react';

import { HeldContent } from './HeldContent.web';

/**
 * The two methods of a client root that these tests call.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

/**
 * Filled by `Route` in the order its effects run, so a test can check both that they ran and which
 * came first.
 */
const effects: string[] = [];

function Route() {
  useLayoutEffect(() => {
    effects.push('layout');
  }, []);
  useEffect(() => {
    effects.push('passive');
  }, []);
  return <div data-testid="route">first route</div>;
}

let container: HTMLDivElement;
let root: Root;

// React looks for this global flag; without it, updates made inside `act` draw a warning.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  // Emptied in place, because `Route` pushes to this same array.
  effects.length = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting inside `act` lets the effect cleanups finish before the container goes.
  act(() => root.unmount());
  container.remove();
});

const route = () => container.querySelector<HTMLElement>('[data-testid="route"]');

describe('content held until shown', () => {
  test('is laid out but inert while held, with no effect run; shown, its effects run once', async () => {
    await act(async () => root.render(<HeldContent shown={false}>{<Route />}</HeldContent>));
    const node = route();
    expect(node).not.toBeNull();
    // An empty string means no inline `display` is left, so the `none` set by the hidden
    // `Activity` has been taken off again.
    expect(node?.style.display).toBe('');
    expect(node?.hasAttribute('inert')).toBe(true);
    expect(effects).toEqual([]);

    await act(async () => root.render(<HeldContent shown>{<Route />}</HeldContent>));
    // The very same node: showing reveals what was rendered ahead instead of building it anew.
    expect(route()).toBe(node);
    expect(node?.style.display).toBe('');
    expect(node?.hasAttribute('inert')).toBe(false);
    expect(effects).toEqual(['layout', 'passive']);
  });

  test('a top node hidden again by a later commit of the held tree is laid out again', async () => {
    await act(async () => root.render(<HeldContent shown={false}>{<Route />}</HeldContent>));
    const node = route()!;
    // What React does to a hidden tree's top node when it hides it once more.
    await act(async () => node.style.setProperty('display', 'none', 'important'));
    // The mutation observer reports in a microtask, which the awaited `act` lets through before
    // this check. Without the observer, `display` would still be `none` here.
    expect(node.style.display).toBe('');
    expect(node.hasAttribute('inert')).toBe(true);
  });

  test('content shown from the start is neither hidden nor inert', async () => {
    await act(async () => root.render(<HeldContent shown>{<Route />}</HeldContent>));
    expect(route()?.style.display).toBe('');
    expect(route()?.hasAttribute('inert')).toBe(false);
    expect(effects).toEqual(['layout', 'passive']);
  });
});
