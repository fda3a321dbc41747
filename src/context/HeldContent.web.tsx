import { Activity, useLayoutEffect, useRef, type ReactNode } from 'react';

type Props = { shown: boolean; children?: ReactNode };

const HOLDER_STYLE = { display: 'contents' } as const;

// Gives the nodes a hidden Activity took out of the layout their boxes back, out of reach.
function layOutInert(holder: HTMLElement): void {
  for (const node of Array.from(holder.children)) {
    if (!(node instanceof HTMLElement)) continue;
    node.style.removeProperty('display');
    node.setAttribute('inert', '');
  }
}

/**
 * Content rendered ahead, its effects held until it is shown. A hidden `Activity` sets its nodes to
 * `display: none`; here they stay laid out and drawn, inert, under whatever covers them (the start-up
 * animation), so showing them costs no style, layout and paint of the whole content.
 */
export function HeldContent({ shown, children }: Props) {
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = holder.current;
    if (!node) return;
    if (shown) {
      for (const child of Array.from(node.children)) child.removeAttribute('inert');
      return;
    }
    layOutInert(node);
    const observer = new MutationObserver(() => layOutInert(node));
    // React may hide a top node again on a later commit of the hidden tree (a style change, not a new node).
    observer.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    return () => observer.disconnect();
  }, [shown]);

  return (
    <div ref={holder} style={HOLDER_STYLE}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </div>
  );
}
