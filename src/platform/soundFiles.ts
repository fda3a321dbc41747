export type SoundName = 'buttonClickSound' | 'correctSound' | 'failureSound';

/** The app's sounds, in the order their players are created. */
export const SOUND_FILES: readonly (readonly [SoundName, number])[] = [
  ['buttonClickSound', require('../../assets/sound/tap1.wav')],
  ['correctSound', require('../../assets/sound/correct4.wav')],
  ['failureSound', require('../../assets/sound/failure1.wav')],
];

/** Where a play starts: its first millisecond. */
export const START_SECONDS = 0.001;
