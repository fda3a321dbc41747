import { Activity, useLayoutEffect, useRef, type ReactNode } from 'react';

type Props = { shown: boolean; children?: ReactNode };

const HOLDER_STYLE = { display: 'contents' } as const;

function layOutUnseen(holder: HTMLElement): void {
  for (const node of Array.from(holder.children)) {
    if (!(node instanceof HTMLElement)) continue;
    node.style.removeProperty('display');
    node.style.setProperty('visibility', 'hidden');
  }
}

/**
 * Content rendered ahead, its effects held until it is shown. A hidden `Activity` takes its nodes out of
 * the layout; here they keep their boxes, unseen, so that showing them costs no style and layout of the
 * whole content.
 */
export function HeldContent({ shown, children }: Props) {
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = holder.current;
    if (!node) return;
    if (shown) {
      for (const child of Array.from(node.children)) {
        if (child instanceof HTMLElement) child.style.removeProperty('visibility');
      }
      return;
    }
    layOutUnseen(node);
    const observer = new MutationObserver(() => layOutUnseen(node));
    observer.observe(node, { childList: true });
    return () => observer.disconnect();
  }, [shown]);

  return (
    <div ref={holder} style={HOLDER_STYLE}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </div>
  );
}
