import { logEvent } from '../../../analytics';
import { isRTL, t } from '../../../translations';
import { formatDate, testFileName } from '../format';
import type { FinishedTest } from '../../examKit/types';
import { printHtmlToFile, renameFile, shareFile } from './printing';
import { renderTestHtml } from './renderTestHtml';

/** The URI of the file's new name: the folder of the printed file, then the name. */
export function renamedUri(printedUri: string, fileName: string): string {
  return printedUri.slice(0, printedUri.lastIndexOf('/') + 1) + fileName;
}

/**
 * Exports a test as a PDF file to the share sheet: prints the page, moves the file to its dated name
 * and shares it (the printed file itself when the move fails). Reports nothing to the caller.
 */
export async function shareTest(test: FinishedTest, width: number, height: number): Promise<void> {
  await logEvent('share_test_click').catch(() => {});
  const dateText = formatDate(test.date, t('AccountPageTexts.DateFormat'));
  const html = renderTestHtml(test, {
    score: t('TestsHistoryPageTexts.Attributes.Score'),
    question: t('TestsHistoryPageTexts.Question'),
    dateText,
    direction: isRTL() ? 'rtl' : 'ltr',
  });
  const printed = await printHtmlToFile(width, height, html);
  if (!printed) return;
  const target = renamedUri(printed, testFileName(dateText));
  let shared = target;
  try {
    await renameFile(printed, target);
  } catch {
    console.log('renameFile failed');
    shared = printed;
  }
  try {
    await shareFile(shared);
  } catch {
    console.log('shareFile failed');
  }
}
