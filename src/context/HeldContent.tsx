import { Activity, type ReactNode } from 'react';

type Props = { shown: boolean; children?: ReactNode };

/** Content rendered ahead, its effects held until it is shown. */
export function HeldContent({ shown, children }: Props) {
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
