import './messageChannel';

import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server.browser';

import type { FinishedTest } from '../../examKit/types';
import { HtmlTest, type HtmlTestTexts } from './HtmlTest';

/** The page of a test as HTML markup; every text is escaped by the renderer. */
export function renderTestHtml(test: FinishedTest, texts: HtmlTestTexts): string {
  return renderToStaticMarkup(createElement(HtmlTest, { test, texts }));
}
