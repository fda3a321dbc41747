/** The over-the-air update channel the native runtime reports (null in development builds). */
export function readUpdateChannel(): string | null | undefined {
  // Loaded lazily: the native module is absent on some platforms.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const updates = require('expo-updates') as { channel?: string | null };
  return updates.channel;
}
