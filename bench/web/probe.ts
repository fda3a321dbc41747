// In-page timing of one tap: from the release of the pointer to the frame painted after the awaited
// change appears in the page.
import type { CDPSession, Page } from 'playwright-core';

export type ProbeKind = 'verdict' | 'exercise' | 'solution' | 'setUp' | 'practice' | 'pushed';

/** Arms the probe; the next pointer release starts its clock. */
export async function armProbe(page: Page, kind: ProbeKind): Promise<void> {
  await page.evaluate((k) => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const before = byId('exercise-frame')?.textContent ?? '';
    const reached: Record<string, () => boolean> = {
      verdict: () => !!(byId('answer-mark-right') || byId('answer-mark-wrong')),
      exercise: () => (byId('exercise-frame')?.textContent ?? '') !== before,
      solution: () => !!byId('vertical-stage-1'),
      // A subject's practice set-up open over the home screen.
      setUp: () => !!byId('choose-type-start'),
      // The practice page's first exercise.
      practice: () => (byId('exercise-frame')?.textContent ?? '') !== '',
      // The bare app's second screen.
      pushed: () => !!byId('bare-details'),
    };
    const scope = globalThis as { __probe?: Promise<number> };
    scope.__probe = new Promise<number>((resolve, reject) => {
      let start: number | undefined;
      let observer: MutationObserver | undefined;
      const timer = setTimeout(() => {
        observer?.disconnect();
        reject(new Error(`probe ${k}: nothing within 15 s`));
      }, 15000);
      const afterPaint = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            clearTimeout(timer);
            resolve(performance.now() - (start as number));
          };
          channel.port2.postMessage(0);
        });
      const check = () => {
        if (start === undefined || !reached[k]()) return;
        observer?.disconnect();
        observer = undefined;
        afterPaint();
      };
      window.addEventListener(
        'pointerup',
        (e) => {
          start = e.timeStamp;
          observer = new MutationObserver(check);
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          check();
        },
        { capture: true, once: true },
      );
    });
  }, kind);
}

export async function probeResult(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as { __probe?: Promise<number> }).__probe as Promise<number>);
}

/** Taps the middle of an element with a real pointer and gives the probe's time. */
export async function timedTap(page: Page, testId: string, kind: ProbeKind): Promise<number> {
  const box = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await armProbe(page, kind);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return probeResult(page);
}

/** The heap in use after two full collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}
