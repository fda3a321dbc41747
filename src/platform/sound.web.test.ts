/*
 * Runs the web sound module on a fake audio context, with fetch and asset lookup faked too, and
 * reads what happened from one ordered log. The context, the decoded buffers and the playing
 * sources carry over from test to test, and source ids keep counting up, so the expected ids hold
 * only when the whole suite runs in order. `paint` releases the plays that wait for the frame and
 * lets their promises finish.
 */
import { getAsyncStorageKey } from './asyncStorage';

jest.mock('./asyncStorage', () => ({ getAsyncStorageKey: jest.fn() }));
// The work each play leaves for after the tap's frame, run by `paint`.
const mockPainted: (() => void)[] = [];
jest.mock('./afterPaint', () => ({ afterPaint: (run: () => void) => mockPainted.push(run) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/asset/${String(file)}` }) },
}));

const calls: string[] = [];
let sources = 0;
// The third file of the table, the failure sound, does not load.
let fetched = 0;

class FakeSource {
  /**
   * Numbered in creation order across the suite, so a logged stop can be matched to its start.
   */
  readonly id = sources++;
  buffer: { uri: string } | null = null;
  /**
   * The fake does not call this, so a started source counts as playing until it is stopped.
   */
  onended: (() => void) | null = null;
  connect() {}
  start(when: number, offset: number) {
    calls.push(`${this.buffer?.uri} start ${this.id} ${when} ${offset}`);
  }
  stop() {
    calls.push(`stop ${this.id}`);
  }
}

class FakeContext {
  static made = 0;
  state = 'suspended';
  destination = {};
  constructor() {
    FakeContext.made += 1;
  }
  resume() {
    calls.push('resume');
    // Set at once, so the start after the paint sees a running context and does not resume it
    // again.
    this.state = 'running';
    return Promise.resolve();
  }
  createBufferSource() {
    return new FakeSource();
  }
  decodeAudioData(data: { uri: string }) {
    // The fetched uri stands in the decoded buffer, so a start can log which file it plays.
    return Promise.resolve({ uri: data.uri });
  }
}

Object.assign(globalThis, {
  AudioContext: FakeContext,
  fetch: jest.fn(async (uri: string) => {
    fetched += 1;
    // The module throws on a response that is not ok but lets all three loads settle, so the other
    // two sounds still decode.
    return { ok: fetched !== 3, status: fetched === 3 ? 404 : 200, arrayBuffer: async () => ({ uri }) };
  }),
});

// Loaded after the fakes: nothing is fetched before a sound is wanted.
const { play, stopAll } = require('./sound.web') as typeof import('./sound.web');

const storedMock = jest.mocked(getAsyncStorageKey);

/** The frame painted: the plays asked for so far start (the first also loads the sounds). */
async function paint(): Promise<void> {
  for (const run of mockPainted.splice(0)) run();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
const fetchMock = jest.mocked(globalThis.fetch);

beforeEach(() => {
  calls.length = 0;
  storedMock.mockReset();
});

describe('sound on the web', () => {
  it('loads nothing before a sound is wanted, so stopping then does nothing', async () => {
    await stopAll();
    expect(FakeContext.made).toBe(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['off', false],
    ['absent', undefined],
    ['not a boolean', 'true'],
  ])('stays silent when the stored switch is %s', async (_name, stored) => {
    storedMock.mockReturnValue(stored);
    await play('correctSound');
    await paint();
    expect(calls).toEqual([]);
    expect(FakeContext.made).toBe(0);
  });

  it('makes and wakes the context in the tap, decodes every sound once and plays from the start', async () => {
    storedMock.mockReturnValue(true);
    await play('correctSound');
    expect(FakeContext.made).toBe(1);
    expect(calls).toEqual(['resume']);
    // The context has to be made within the tap; fetching waits for the frame.
    expect(fetchMock).not.toHaveBeenCalled();
    await paint();
    expect(FakeContext.made).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // The numbers are the source id, the start time 0 and the offset of 0.001 seconds into the
    // sound.
    expect(calls).toEqual(['resume', expect.stringMatching(/ start \d+ 0 0.001$/)]);
  });

  it('starts after the tap is painted, in order, cutting the same sound that still plays', async () => {
    storedMock.mockReturnValue(true);
    await play('correctSound');
    await play('buttonClickSound');
    // The calls resolve before anything starts.
    expect(calls).toEqual([]);
    await paint();
    // Source 0 is the right-answer sound left playing by the test before; its replay is source 1
    // and the click is source 2.
    expect(calls).toEqual([
      'stop 0',
      expect.stringMatching(/ start 1 0 0.001$/),
      expect.stringMatching(/ start 2 0 0.001$/),
    ]);
  });

  it('drops the plays a stop comes before', async () => {
    storedMock.mockReturnValue(true);
    await play('correctSound');
    await stopAll();
    await paint();
    // Sources 2 (click) and 1 (right answer) still played from the test before, and table order
    // stops the click first. The waiting play carries the older stop count, so the paint starts
    // nothing.
    expect(calls).toEqual(['stop 2', 'stop 1']);
    // Asked after the stop, these two carry the new count and start as usual.
    await play('correctSound');
    await play('buttonClickSound');
    await paint();
    expect(calls).toEqual([
      'stop 2',
      'stop 1',
      expect.stringMatching(/ start 3 0 0.001$/),
      expect.stringMatching(/ start 4 0 0.001$/),
    ]);
  });

  it('logs and swallows a sound whose file did not load', async () => {
    storedMock.mockReturnValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(play('failureSound')).resolves.toBeUndefined();
    // Two buffers are already decoded, so nothing is loaded again; the missing third one throws,
    // and that is logged.
    await paint();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failureSound'));
    log.mockRestore();
  });

  it('stops every playing sound, whatever the switch', async () => {
    await stopAll();
    // The click first, then the right-answer sound: table order.
    expect(calls).toEqual(['stop 4', 'stop 3']);
    calls.length = 0;
    // The first stop emptied the map of playing sounds, so a second one finds none.
    await stopAll();
    expect(calls).toEqual([]);
  });
});
