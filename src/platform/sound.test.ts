/*
 * Drives the sound module against fake players that write their seeks, plays and pauses into one
 * shared log, with the deferred work queued until a test calls `paint`. The module and its players
 * live for the whole run, created by the first play that finds the switch on. Later tests reach
 * into those same players by index, so the tests depend on their order.
 */
import { getAsyncStorageKey } from './asyncStorage';

jest.mock('./asyncStorage', () => ({ getAsyncStorageKey: jest.fn() }));
// The work each play leaves for after the tap's frame, run by `paint`.
const mockPainted: (() => void)[] = [];
jest.mock('./afterPaint', () => ({ afterPaint: (run: () => void) => mockPainted.push(run) }));

const calls: string[] = [];
/**
 * Filled in table order, so 0 is the click, 1 the right-answer sound and 2 the failure sound.
 */
const players: { seekTo: jest.Mock; play: jest.Mock; pause: jest.Mock }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const index = players.length;
    const player = {
      seekTo: jest.fn(async (seconds: number) => void calls.push(`${index} seek ${seconds}`)),
      play: jest.fn(() => void calls.push(`${index} play`)),
      pause: jest.fn(() => void calls.push(`${index} pause`)),
    };
    players.push(player);
    return player;
  }),
}));

// Loaded after the mocks: the players are created on the first play, in table order.
const { play, stopAll } = require('./sound') as typeof import('./sound');

const storedMock = jest.mocked(getAsyncStorageKey);

/** The frame painted: the plays asked for so far seek and play (the first also creates the players). */
async function paint(): Promise<void> {
  // Emptying the queue while taking it keeps a play from running again at the next paint.
  for (const run of mockPainted.splice(0)) run();
  // The timer fires after the pending promise steps, so loading, seeking and playing are through
  // by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Emptied in place, since the fake players write into this same array.
  calls.length = 0;
  storedMock.mockReset();
});

describe('sound', () => {
  it('creates no player before a sound is wanted, so stopping then does nothing', async () => {
    await stopAll();
    expect(players).toHaveLength(0);
    expect(calls).toEqual([]);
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
  });

  it('restarts a sound from its start on every play, after the tap is painted', async () => {
    storedMock.mockReturnValue(true);
    await play('correctSound');
    await play('correctSound');
    // The calls resolve before any seek.
    expect(calls).toEqual([]);
    await paint();
    // Both plays wait on the same load and then each on its own seek, so the two seeks come before
    // the two plays.
    expect(calls).toEqual(['1 seek 0.001', '1 seek 0.001', '1 play', '1 play']);
  });

  it('logs and swallows a player failure', async () => {
    storedMock.mockReturnValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    players[2].seekTo.mockRejectedValueOnce(new Error('refused'));
    await expect(play('failureSound')).resolves.toBeUndefined();
    await paint();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('failureSound'));
    log.mockRestore();
  });

  it('stops every player in order, whatever the switch', async () => {
    await stopAll();
    expect(calls).toEqual(['0 pause', '0 seek 0.001', '1 pause', '1 seek 0.001', '2 pause', '2 seek 0.001']);
  });

  it('drops the plays a stop comes before', async () => {
    storedMock.mockReturnValue(true);
    await play('correctSound');
    await stopAll();
    // The stop logs its own pauses and seeks; with those cleared, anything left would come from
    // the dropped play.
    calls.length = 0;
    await paint();
    expect(calls).toEqual([]);
  });

  it('ends stopAll at the first failing player', async () => {
    players[1].seekTo.mockRejectedValueOnce(new Error('refused'));
    await expect(stopAll()).rejects.toThrow('refused');
    // The one-time rejection replaces the seek that logs, so player 1 shows just its pause, and
    // player 2 is not reached.
    expect(calls).toEqual(['0 pause', '0 seek 0.001', '1 pause']);
  });
});
