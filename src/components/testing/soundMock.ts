// Jest stand-in of the sound module.
export const play = jest.fn(async () => {});
export const stopAll = jest.fn(async () => {});
export const preloadSounds = jest.fn();
