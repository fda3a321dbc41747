import type { ReactNode } from 'react';

// iOS and Android take the layout direction from I18nManager; nothing to add here.
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
