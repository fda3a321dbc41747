/*
 * Runs shareTest with analytics, printing, page rendering and translations replaced by mocks, so
 * the checks rest on the URIs and sizes handed from one step to the next. The default setup prints
 * to one fixed URI and lets the move and the share succeed. Single tests then make one step fail
 * and check what still happens after it.
 */
import { logEvent } from '../../../analytics';
import { printHtmlToFile, renameFile, shareFile } from './printing';
import { renamedUri, shareTest } from './shareTest';

jest.mock('../../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('./printing', () => ({ printHtmlToFile: jest.fn(), renameFile: jest.fn(), shareFile: jest.fn() }));
jest.mock('./renderTestHtml', () => ({ renderTestHtml: jest.fn(() => '<div></div>') }));

/**
 * The mocked translations read this variable on each call, so a test can switch language just
 * before it runs shareTest.
 */
let mockLanguage = 'en';
jest.mock('../../../translations', () => ({
  isRTL: () => mockLanguage === 'he',
  t: (key: string) =>
    key === 'AccountPageTexts.DateFormat' ? (mockLanguage === 'he' ? 'dd-mm-yyyy' : 'mm-dd-yyyy') : key,
}));

const print = printHtmlToFile as jest.Mock;
const rename = renameFile as jest.Mock;
const share = shareFile as jest.Mock;

/**
 * Months count from zero, so 2 is March: the fifth gives 03-05-2024 in English and 05-03-2024 in
 * Hebrew.
 */
const TEST = { questions: [], date: new Date(2024, 2, 5, 12, 0) };
const PRINTED = 'file:///cache/Print/abc-123.pdf';

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the results are set again below;
  // otherwise a rejection from one test would carry into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockLanguage = 'en';
  print.mockResolvedValue(PRINTED);
  rename.mockResolvedValue(undefined);
  share.mockResolvedValue(undefined);
});

describe('shareTest', () => {
  it.each([
    ['en', 'file:///cache/Print/numira_03-05-2024.pdf'],
    ['he', 'file:///cache/Print/numira_05-03-2024.pdf'],
  ])(
    'in %s prints at the window size, moves to the dated name beside it and shares that',
    async (language, target) => {
      mockLanguage = language;
      await shareTest(TEST, 390, 844);
      expect(logEvent).toHaveBeenCalledWith('share_test_click');
      expect(print).toHaveBeenCalledWith(390, 844, '<div></div>');
      expect(rename).toHaveBeenCalledWith(PRINTED, target);
      expect(share).toHaveBeenCalledWith(target);
    },
  );

  it('ends quietly when printing gives no file', async () => {
    print.mockResolvedValue(undefined);
    await expect(shareTest(TEST, 1, 1)).resolves.toBeUndefined();
    expect(rename).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the printed file when the move fails', async () => {
    rename.mockRejectedValue(new Error('busy'));
    await shareTest(TEST, 1, 1);
    expect(share).toHaveBeenCalledWith(PRINTED);
  });

  it('reports nothing when the share sheet fails', async () => {
    share.mockRejectedValue(new Error('dismissed'));
    await expect(shareTest(TEST, 1, 1)).resolves.toBeUndefined();
  });

  it('builds the new URI in the printed file’s folder', () => {
    expect(renamedUri('file:///a/b/c.pdf', 'numira_x.pdf')).toBe('file:///a/b/numira_x.pdf');
  });
});
