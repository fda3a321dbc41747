/*
 * Drives the two modal components through their rendered host elements: every way of closing,
 * which controls are drawn, and how titles and labels appear. The NormalModal cases go through
 * renderModal, which supplies a visible modal with default texts, and closeBy, which turns a named
 * way of closing into the matching event. The BottomMessageModal cases fire their events directly.
 * Both modals are controlled by isVisible, so the tests look at callbacks and at the host's
 * visible prop rather than waiting for anything to disappear.
 */
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { LRM } from '../MyText';
import { hostNodes } from '../testing/hostNodes';
import { BottomMessageModal } from './BottomMessageModal';
import { NormalModal, type NormalModalProps } from './NormalModal';

jest.mock('../../translations', () => jest.requireActual('../testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../testing/soundMock'));

/**
 * Searches the tree afresh on each call, so an assertion after an event reads the current props
 * and not those of an earlier render.
 */
const modalHost = () => hostNodes(screen.UNSAFE_root, (node) => node.type === 'Modal')[0];
/**
 * The title's rule is recognised only by its height of exactly 1.2. If that height changes, the
 * default case fails on its count of 1, while the case expecting 0 would still pass.
 */
const rules = () =>
  hostNodes(
    screen.UNSAFE_root,
    (node) => node.type === 'View' && StyleSheet.flatten(node.props.style as ViewStyle)?.height === 1.2,
  );

type Means = 'mini close' | 'cancel' | 'confirm' | 'back button' | 'backdrop';

async function closeBy(means: Means) {
  const ids: Record<Means, string | null> = {
    'mini close': 'normal-modal-mini-close',
    cancel: 'normal-modal-cancel',
    confirm: 'normal-modal-confirm',
    'back button': null,
    backdrop: 'normal-modal-backdrop',
  };
  const id = ids[means];
  // The back button has no element to press; React Native reports it through the Modal's
  // onRequestClose. The other means use getByTestId, which throws when the control is not drawn.
  if (id === null) await fireEvent(modalHost(), 'requestClose');
  else await fireEvent.press(screen.getByTestId(id));
}

/**
 * The props are spread last, so a case can replace the default title or body.
 */
const renderModal = (props: Partial<NormalModalProps>) =>
  render(<NormalModal isVisible title="Title" body="Body" {...props} />);

describe('NormalModal', () => {
  it('shows by default the title with its rule, the body, the corner button and Cancel then Confirm', async () => {
    await renderModal({});
    expect(screen.getByText(`${LRM}Title`)).toBeTruthy();
    expect(screen.getByText(`${LRM}Body`)).toBeTruthy();
    expect(rules()).toHaveLength(1);
    expect(screen.getByTestId('normal-modal-mini-close')).toBeTruthy();
    // The first child holds the marked label, and the matches come in tree order, so the
    // comparison also fixes Cancel before Confirm.
    const labels = screen.getAllByText(/Cancel|Confirm/).map((node) => node.props.children[0]);
    expect(labels).toEqual([`${LRM}Cancel`, `${LRM}Confirm`]);
  });

  it.each<Means>(['mini close', 'cancel', 'confirm', 'back button', 'backdrop'])(
    'calls onClose from the %s and leaves hiding to the caller',
    async (means) => {
      const onClose = jest.fn();
      await renderModal({ onClose });
      await closeBy(means);
      expect(onClose).toHaveBeenCalledTimes(1);
      // isVisible is still true here, so the host has to stay visible: closing only notifies the
      // caller, which owns the flag.
      expect(modalHost().props.visible).toBe(true);
    },
  );

  it('confirms through onConfirm when given, without closing', async () => {
    const [onClose, onConfirm] = [jest.fn(), jest.fn()];
    await renderModal({ onClose, onConfirm });
    await closeBy('confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The backdrop must still be drawn when stuck, as closeBy has to find it before pressing it;
  // only its effect is gone.
  it.each<Means>(['back button', 'backdrop'])('a stuck dialog ignores the %s', async (means) => {
    const onClose = jest.fn();
    await renderModal({ onClose, stuckModal: true });
    await closeBy(means);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<NormalModalProps>, string[]]>([
    ['stuck', { stuckModal: true }, []],
    [
      'without the cancel button',
      { isNormalClose: false },
      ['normal-modal-confirm', 'normal-modal-mini-close'],
    ],
    ['without the corner button', { isMiniClose: false }, ['normal-modal-cancel', 'normal-modal-confirm']],
    [
      'without the confirm button',
      { isConfirmButton: false },
      ['normal-modal-cancel', 'normal-modal-mini-close'],
    ],
  ])('draws only its own controls when %s', async (_name, props, controls) => {
    await renderModal(props);
    // The lists are compared in tree order: cancel, confirm, then the corner button.
    expect(
      screen.queryAllByTestId(/^normal-modal-(cancel|confirm|mini-close)$/).map((n) => n.props.testID),
    ).toEqual(controls);
  });

  it('does nothing on cancel without onClose', async () => {
    await renderModal({});
    await closeBy('cancel');
    expect(modalHost().props.visible).toBe(true);
  });

  it('draws an element title unchanged and without the rule', async () => {
    await renderModal({ title: <Text>Own title</Text>, confirmText: 'Yes', closeText: 'No' });
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(rules()).toHaveLength(0);
    expect(screen.getByText(`${LRM}Yes`)).toBeTruthy();
    expect(screen.getByText(`${LRM}No`)).toBeTruthy();
  });
});

describe('BottomMessageModal', () => {
  it.each([
    ['without isClose', false],
    ['with isClose', true],
  ])('%s: back button and backdrop call onClose; the text button only when asked', async (_name, isClose) => {
    const [onClose, onConfirm] = [jest.fn(), jest.fn()];
    await render(
      <BottomMessageModal
        isVisible
        title="Rate us"
        text="Text"
        confirmText="Go"
        closeText="Later"
        isClose={isClose}
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.queryByText(`${LRM}Later`) !== null).toBe(isClose);
    await fireEvent(modalHost(), 'requestClose');
    await fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText(`${LRM}Go`));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still two, one from the back button and one from the backdrop: confirming adds no close.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
