/*
 * Drives the paint queue with fake timers through its three ways to run: a timeout after the
 * frame, a background task, and the fallback timer when neither comes. The queue is module state
 * shared by the tests, so each one drains what it queued.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs in order in a task after the next frame, and a run that throws stops none after it', () => {
    const ran: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    afterPaint(() => ran.push('sound'));
    afterPaint(() => {
      throw new Error('broken');
    });
    afterPaint(() => ran.push('event'));
    expect(ran).toEqual([]);
    // The frame: nothing yet, the work waits for the task after it.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['sound', 'event']);
    expect(log).toHaveBeenCalledWith('after paint: broken');
    log.mockRestore();
    // Nothing is left to run: the frame cleared the fallback and the flush emptied the queue.
    jest.runAllTimers();
    expect(ran).toEqual(['sound', 'event']);
  });

  it('waits behind the tasks of the frame where the browser ranks tasks, never longer than a moment', () => {
    const posted: (() => void)[] = [];
    const scope = globalThis as { scheduler?: unknown };
    // The queue looks the scheduler up inside each frame, so setting it here works without loading
    // the module again.
    scope.scheduler = {
      postTask: jest.fn((run: () => void, options: { priority: string }) => {
        expect(options).toEqual({ priority: 'background' });
        posted.push(run);
        return Promise.resolve();
      }),
    };
    const ran: string[] = [];
    afterPaint(() => ran.push('sound'));
    jest.advanceTimersToNextTimer();
    expect(posted).toHaveLength(1);
    expect(ran).toEqual([]);
    posted[0]();
    expect(ran).toEqual(['sound']);
    // A busy page: the wait ends all the same.
    afterPaint(() => ran.push('late'));
    // The first batch's fallback is still pending and fires during the second batch; its old batch
    // number makes it do nothing. The second fallback then runs `late`.
    jest.runAllTimers();
    expect(ran).toEqual(['sound', 'late']);
    // The posted task arrives after the fallback has flushed its batch, so `late` must not run
    // twice.
    posted[1]();
    expect(ran).toEqual(['sound', 'late']);
    delete scope.scheduler;
  });

  it('still runs where no frame comes (a hidden page)', () => {
    // The frame callback is never called, leaving only the 250 ms fallback.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const ran: string[] = [];
    afterPaint(() => ran.push('count'));
    jest.runAllTimers();
    expect(ran).toEqual(['count']);
    afterPaint(() => ran.push('again'));
    jest.runAllTimers();
    expect(ran).toEqual(['count', 'again']);
    frame.mockRestore();
  });
});
