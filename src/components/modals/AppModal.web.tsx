import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ModalProps } from 'react-native';

import { afterPaint } from '../../platform/afterPaint';
import { AppShownContext } from './appShown';

export { AppShownContext };

export type AppModalProps = Omit<ModalProps, 'onRequestClose' | 'onShow'> & {
  /** Escape on the web, the back button on the phones. */
  onRequestClose?: () => void;
  onShow?: () => void;
  /** Keeps the content mounted while closed, in a node out of the page: opening is then an update. */
  keepMounted?: boolean;
  children?: ReactNode;
};

const FADE_MS = 250;
const LAYER_CSS = `
.app-modal{position:fixed;top:0;right:0;bottom:0;left:0;z-index:9999;display:flex;flex-direction:column;outline:none}
.app-modal-transparent{background-color:transparent}
.app-modal-opaque{background-color:white}
.app-modal-leaving{pointer-events:none}
@keyframes app-modal-in{from{opacity:0}to{opacity:1}}
@keyframes app-modal-out{from{opacity:1}to{opacity:0}}
.app-modal-fade-in{animation:app-modal-in ${FADE_MS}ms cubic-bezier(0.215,0.61,0.355,1)}
.app-modal-fade-out{opacity:0;animation:app-modal-out ${FADE_MS}ms cubic-bezier(0.47,0,0.745,0.715)}
`;

type Layer = { node: HTMLElement; close: () => void };

// Open layers, the lowest first: only the top one takes keys and focus, everything under it is inert.
const open: Layer[] = [];
let isStyled = false;
let isListening = false;

function addStyle(): void {
  if (isStyled) return;
  isStyled = true;
  const style = document.createElement('style');
  style.textContent = LAYER_CSS;
  document.head.appendChild(style);
}

function onKeyUp(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (!top || event.key !== 'Escape') return;
  event.stopPropagation();
  top.close();
}

/** The app's own tree and every layer under the top one are inert while a layer is open. */
function syncInert(): void {
  document.getElementById('root')?.toggleAttribute('inert', open.length > 0);
  open.forEach((layer, i) => layer.node.toggleAttribute('inert', i < open.length - 1));
}

function focusable(node: Element | null): node is HTMLElement {
  return node instanceof HTMLElement && document.contains(node) && !node.closest('[inert]');
}

/**
 * The app's modal layer on the web: a fixed layer over the page in a node of its own under the body, drawn
 * in one pass. While it is open the rest of the page is inert, Escape asks it to close and focus is inside
 * it; closed, focus goes back where it was. Focus moves after the frame is painted, so the tap that opens
 * or closes it lays the page out once.
 */
export function AppModal({
  visible = true,
  transparent,
  animationType,
  onRequestClose,
  onShow,
  onDismiss,
  testID,
  keepMounted = false,
  children,
}: AppModalProps) {
  const isAppShown = useContext(AppShownContext);
  const isShown = visible && isAppShown;
  const isFaded = animationType === 'fade';
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  const [wasShown, setWasShown] = useState(isShown);
  const [isLeaving, setIsLeaving] = useState(false);
  if (wasShown !== isShown) {
    setWasShown(isShown);
    // A kept layer leaves at once, as an unmounted one would.
    setIsLeaving(!isShown && isFaded && !keepMounted);
  }
  const dialog = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onRequestClose, onShow, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onRequestClose, onShow, onDismiss };
  });

  const isInPage = isShown || isLeaving;
  const isRendered = isInPage || keepMounted;

  useLayoutEffect(() => {
    if (!host || !isInPage) return;
    addStyle();
    document.body.appendChild(host);
    return () => host.remove();
  }, [host, isInPage]);

  useEffect(() => {
    if (!host || !isShown) return;
    const layer: Layer = { node: host, close: () => latest.current.onRequestClose?.() };
    const opener = document.activeElement;
    open.push(layer);
    if (!isListening) {
      isListening = true;
      document.addEventListener('keyup', onKeyUp);
    }
    afterPaint(() => {
      if (!open.includes(layer)) return;
      syncInert();
      if (open[open.length - 1] === layer) dialog.current?.focus({ preventScroll: true });
      latest.current.onShow?.();
    });
    return () => {
      open.splice(open.indexOf(layer), 1);
      afterPaint(() => {
        syncInert();
        const top = open[open.length - 1];
        if (top) top.node.querySelector<HTMLElement>('.app-modal')?.focus({ preventScroll: true });
        else if (focusable(opener)) opener.focus({ preventScroll: true });
        latest.current.onDismiss?.();
      });
    };
  }, [host, isShown]);

  if (!host || !isRendered) return null;
  const classes = [
    'app-modal',
    transparent ? 'app-modal-transparent' : 'app-modal-opaque',
    isShown && isFaded ? 'app-modal-fade-in' : null,
    isLeaving ? 'app-modal-fade-out app-modal-leaving' : null,
  ];
  return createPortal(
    <div
      ref={dialog}
      className={classes.filter(Boolean).join(' ')}
      role="dialog"
      aria-modal
      tabIndex={-1}
      data-testid={testID}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && isLeaving) setIsLeaving(false);
      }}
    >
      {children}
    </div>,
    host,
  );
}
