import type { AudioPlayer } from 'expo-audio';

import { afterPaint } from './afterPaint';
import { getAsyncStorageKey } from './asyncStorage';
import { SOUND_FILES, START_SECONDS, type SoundName } from './soundFiles';

export type { SoundName };

// One player per sound for the life of the app, created in table order when a sound is first wanted.
const players = new Map<SoundName, AudioPlayer>();
let loading: Promise<void> | undefined;
// Bumped by a stop: plays asked before it and not yet started are dropped.
let stops = 0;

function loadPlayers(): Promise<void> {
  loading ??= import('expo-audio').then(
    ({ createAudioPlayer }) => {
      for (const [name, file] of SOUND_FILES) {
        try {
          players.set(name, createAudioPlayer(file));
        } catch {
          // A failed load is not reported; later plays of this sound fail and are logged.
        }
      }
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the audio module and creates the players ahead of the first sound. */
export function preloadSounds(): void {
  loadPlayers().catch(() => {});
}

function playerOf(name: SoundName): AudioPlayer {
  const player = players.get(name);
  if (!player) throw new Error('not loaded');
  return player;
}

async function startAfterPaint(name: SoundName, asked: number): Promise<void> {
  try {
    await loadPlayers();
    if (asked !== stops) return;
    const player = playerOf(name);
    await player.seekTo(START_SECONDS);
    if (asked === stops) player.play();
  } catch (error) {
    console.log(`sound play failed: ${name} ${error instanceof Error ? error.message : ''}`);
  }
}

/**
 * Plays a sound from its start when the stored sound switch is on. Never throws. It resolves at once: the
 * seek and the play follow the frame the tap paints, so the screen's answer to a tap never waits for them.
 */
export async function play(name: SoundName): Promise<void> {
  if (getAsyncStorageKey('isSoundOn') !== true) return;
  const asked = stops;
  afterPaint(() => void startAfterPaint(name, asked));
}

/** Stops every sound in table order; a failing player ends the run. */
export async function stopAll(): Promise<void> {
  stops += 1;
  // No player exists before the first sound, so nothing can be playing.
  if (!loading) return;
  await loading;
  for (const [name] of SOUND_FILES) {
    const player = playerOf(name);
    player.pause();
    await player.seekTo(START_SECONDS);
  }
}
