/**
 * @jest-environment jsdom
 */
import { act, useState, type ReactNode } from 'react';

import { AppModal } from './AppModal.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
/**
 * requireActual loads the real react-dom/client even when a mock of it is registered, because
 * these tests need true DOM nodes, focus and portals.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

let appRoot: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React reads this flag to know that updates run inside act; without it, act warns that the
  // environment does not support it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// Each test gets a fresh app tree. Its id has to be "root", because the layer looks the app's tree
// up by that id when it sets or clears inertness.
beforeEach(() => {
  jest.useFakeTimers();
  appRoot = document.createElement('div');
  appRoot.id = 'root';
  document.body.appendChild(appRoot);
  root = createRoot(appRoot);
});
afterEach(() => {
  // Order matters here. Unmounting takes open layers off the module-level stack, which outlives a
  // test, and queues their after-paint step; that step then runs while the app's tree is still in
  // the document and the fake clock is still installed.
  act(() => root.unmount());
  act(() => jest.runOnlyPendingTimers());
  appRoot.remove();
  jest.useRealTimers();
});

/**
 * Searches the whole document, so it finds layers drawn outside the app's tree. A kept layer that
 * is mounted in a detached node gives null, so null means out of the page, not unmounted.
 */
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const draw = (node: ReactNode) => act(() => root.render(node));
// The layer moves focus and inertness once the frame is painted.
const paint = () => act(() => jest.advanceTimersByTime(300));
const pressEscape = () =>
  act(() => {
    // The layer listens for keyup on the document, so a keydown event would not reach it.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

type Props = { first: boolean; second?: boolean; onFirst?: () => void; onSecond?: () => void };

/**
 * Two sibling layers over one page. Stacking follows the order of opening, and the button outside
 * both is what focus should return to.
 */
function Page({ first, second = false, onFirst, onSecond }: Props) {
  return (
    <>
      <button data-testid="opener">open</button>
      <AppModal transparent visible={first} onRequestClose={onFirst} testID="first">
        <button data-testid="first-button">first</button>
      </AppModal>
      <AppModal transparent visible={second} onRequestClose={onSecond} testID="second">
        <button data-testid="second-button">second</button>
      </AppModal>
    </>
  );
}

describe('the web modal layer', () => {
  test('opens over the page: outside the app tree, the app inert, focus inside; closing gives it back', () => {
    draw(<Page first={false} />);
    // The layer notes the focused element when it opens, so the opener has to be focused before
    // the next draw.
    byId('opener')?.focus();
    expect(byId('first')).toBeNull();

    draw(<Page first />);
    const dialog = byId('first') as HTMLElement;
    expect(appRoot.contains(dialog)).toBe(false);
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    paint();
    expect(appRoot.hasAttribute('inert')).toBe(true);
    expect(dialog.contains(document.activeElement)).toBe(true);

    draw(<Page first={false} />);
    expect(byId('first')).toBeNull();
    // The node has already left the page, but inertness and focus are given back only after the
    // paint. The opener can take focus only once its tree is no longer inert.
    paint();
    expect(appRoot.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('Escape asks the top layer only to close; the layer under it is inert until then', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    draw(<Page first onFirst={onFirst} onSecond={onSecond} />);
    paint();
    draw(<Page first second onFirst={onFirst} onSecond={onSecond} />);
    paint();
    const first = byId('first') as HTMLElement;
    // The inert attribute sits on the layer's own host node, the parent of the dialog element, so
    // the check looks one level up.
    expect(first.parentElement?.hasAttribute('inert')).toBe(true);
    expect(byId('second')?.parentElement?.hasAttribute('inert')).toBe(false);
    expect(byId('second')?.contains(document.activeElement)).toBe(true);

    // Escape only calls the handler. The second layer stays on top until the draw below passes
    // second as false.
    pressEscape();
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onFirst).not.toHaveBeenCalled();

    draw(<Page first onFirst={onFirst} onSecond={onSecond} />);
    paint();
    expect(first.parentElement?.hasAttribute('inert')).toBe(false);
    // One layer is still open, so the app's tree stays inert while the first layer becomes
    // reachable again.
    expect(appRoot.hasAttribute('inert')).toBe(true);
    expect(first.contains(document.activeElement)).toBe(true);
    pressEscape();
    expect(onFirst).toHaveBeenCalledTimes(1);
  });

  test('Escape does nothing once every layer is closed', () => {
    const onFirst = jest.fn();
    draw(<Page first onFirst={onFirst} />);
    // No paint comes between the two draws, so the opening step finds its layer already off the
    // stack. The keyup listener stays attached and has to cope with an empty stack.
    draw(<Page first={false} onFirst={onFirst} />);
    pressEscape();
    expect(onFirst).not.toHaveBeenCalled();
  });

  test('a kept layer stays mounted out of the page while closed, and opens as an update', () => {
    // The state initialiser runs once per mount, so this counts mounts, while the clicked count
    // shows whether state survived the closing.
    let mounts = 0;
    function Counter() {
      const [count, setCount] = useState(() => {
        mounts += 1;
        return 0;
      });
      return (
        <button data-testid="counter" onClick={() => setCount(count + 1)}>
          {count}
        </button>
      );
    }
    const layer = (visible: boolean) => (
      <AppModal transparent keepMounted visible={visible} testID="kept">
        <Counter />
      </AppModal>
    );
    draw(layer(true));
    act(() => byId('counter')?.click());
    draw(layer(false));
    expect(byId('kept')).toBeNull();
    expect(byId('counter')).toBeNull();
    paint();
    expect(appRoot.hasAttribute('inert')).toBe(false);

    draw(layer(true));
    expect(byId('counter')?.textContent).toBe('1');
    expect(mounts).toBe(1);
  });

  test('a kept fading layer leaves the page at once when it closes', () => {
    const layer = (visible: boolean) => (
      <AppModal transparent keepMounted animationType="fade" visible={visible} testID="kept-faded">
        <button>inside</button>
      </AppModal>
    );
    draw(layer(true));
    expect(byId('kept-faded')).not.toBeNull();
    // With keepMounted the fade-out is skipped, so no animationend event is needed before the node
    // goes.
    draw(layer(false));
    expect(byId('kept-faded')).toBeNull();
  });

  test('a fading layer stays in the page, out of reach, until its fade ends', () => {
    const layer = (visible: boolean) => (
      <AppModal transparent animationType="fade" visible={visible} testID="faded">
        <button>inside</button>
      </AppModal>
    );
    draw(layer(true));
    draw(layer(false));
    const dialog = byId('faded') as HTMLElement;
    expect(dialog.className).toContain('app-modal-leaving');
    paint();
    // The layer leaves the stack as soon as it is told to close, so the page is usable again while
    // the fade is still drawn.
    expect(appRoot.hasAttribute('inert')).toBe(false);

    act(() => {
      // jsdom runs no CSS animations, so the end is sent by hand. It is sent to the dialog itself,
      // because the handler ignores events that bubble up from the content.
      dialog.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    expect(byId('faded')).toBeNull();
  });
});
