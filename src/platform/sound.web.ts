import { afterPaint } from './afterPaint';
import { getAsyncStorageKey } from './asyncStorage';
import { SOUND_FILES, START_SECONDS, type SoundName } from './soundFiles';

export type { SoundName };

// Decoded once when a sound is first wanted; a play starts a buffer source, far cheaper on the tap than
// seeking and playing a media element.
let context: AudioContext | undefined;
const buffers = new Map<SoundName, AudioBuffer>();
// The sound of each name now playing: a new play of it cuts the old one, as a restarted player would.
const playing = new Map<SoundName, AudioBufferSourceNode>();
let loading: Promise<void> | undefined;
// Bumped by a stop: plays asked before it and not yet started are dropped.
let stops = 0;

async function decode(ctx: AudioContext, file: number): Promise<AudioBuffer> {
  const { Asset } = await import('expo-asset');
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`sound file ${response.status}`);
  return ctx.decodeAudioData(await response.arrayBuffer());
}

function loadBuffers(): Promise<void> {
  loading ??= (async () => {
    context ??= new AudioContext();
    const ctx = context;
    const decoded = await Promise.allSettled(SOUND_FILES.map(([, file]) => decode(ctx, file)));
    decoded.forEach((result, i) => {
      // A failed load is not reported; later plays of this sound fail and are logged.
      if (result.status === 'fulfilled') buffers.set(SOUND_FILES[i][0], result.value);
    });
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Fetches and decodes the sounds ahead of the first one. */
export function preloadSounds(): void {
  loadBuffers().catch(() => {});
}

function stop(name: SoundName): void {
  const source = playing.get(name);
  if (!source) return;
  playing.delete(name);
  source.onended = null;
  try {
    source.stop();
  } catch {
    // Already ended.
  }
}

function start(ctx: AudioContext, name: SoundName): void {
  const buffer = buffers.get(name);
  if (!buffer) throw new Error('not loaded');
  // A context made before the first gesture waits for one; a play follows one.
  if (ctx.state === 'suspended') void ctx.resume();
  stop(name);
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.connect(ctx.destination);
  source.onended = () => {
    if (playing.get(name) === source) playing.delete(name);
  };
  source.start(0, START_SECONDS);
  playing.set(name, source);
}

async function startAfterPaint(name: SoundName, asked: number): Promise<void> {
  try {
    if (buffers.size === 0 || !context) await loadBuffers();
    if (asked === stops) start(context as AudioContext, name);
  } catch (error) {
    console.log(`sound play failed: ${name} ${error instanceof Error ? error.message : ''}`);
  }
}

/**
 * Plays a sound from its start when the stored sound switch is on. Never throws. It resolves at once: the
 * sound starts after the frame the tap paints, so the screen's answer to a tap never waits for it.
 */
export async function play(name: SoundName): Promise<void> {
  if (getAsyncStorageKey('isSoundOn') !== true) return;
  // Made and woken inside the tap that asks for the play: some browsers allow audio only there.
  context ??= new AudioContext();
  if (context.state === 'suspended') void context.resume();
  const asked = stops;
  afterPaint(() => void startAfterPaint(name, asked));
}

/** Stops every sound in table order. */
export async function stopAll(): Promise<void> {
  stops += 1;
  // Nothing plays before the first sound is loaded.
  if (!loading) return;
  await loading;
  for (const [name] of SOUND_FILES) stop(name);
}
