declare module 'react-dom/server.browser' {
  import type { ReactElement } from 'react';

  /** Renders an element tree to HTML markup without React's own attributes. */
  export function renderToStaticMarkup(element: ReactElement): string;
}
