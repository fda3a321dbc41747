const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The one http: origin a lesson may come from: the local stand-in's own loopback origin (that of the API
 * address), and only in a build without an update channel. Undefined in every other build.
 */
export function developmentLessonOrigin(
  channel: string | null | undefined,
  apiUrl: string,
): string | undefined {
  // expo-updates names no channel as null natively and as "" on the web.
  if (channel) return undefined;
  const api = parse(apiUrl);
  if (!api || !LOOPBACK_HOSTS.has(api.hostname)) return undefined;
  return api.protocol === 'http:' || api.protocol === 'https:' ? api.origin : undefined;
}

/**
 * The origin of a lesson page that may load: https without user info, or exactly `devOrigin` (see
 * `developmentLessonOrigin`); anything else gives undefined.
 */
export function lessonOrigin(url: unknown, devOrigin?: string): string | undefined {
  const parsed = parse(url);
  if (!parsed || !parsed.hostname || parsed.username !== '' || parsed.password !== '') return undefined;
  // A bare "user@" leaves both fields empty; the address itself still names it.
  if (/^[a-z][a-z\d+.-]*:\/\/[^/?#]*@/i.test(String(url))) return undefined;
  if (parsed.protocol === 'https:') return parsed.origin;
  return devOrigin !== undefined && parsed.origin === devOrigin ? parsed.origin : undefined;
}

/**
 * Whether the lesson's web view may load `target`: the top frame stays on the lesson's own origin; frames
 * inside the page (an embedded player) may load https pages only.
 */
export function isLessonNavigationAllowed(
  lessonUrl: string,
  target: string,
  isTopFrame = true,
  devOrigin?: string,
): boolean {
  const origin = lessonOrigin(lessonUrl, devOrigin);
  if (!origin) return false;
  if (target === 'about:blank' || target === 'about:srcdoc') return !isTopFrame;
  if (isTopFrame) return lessonOrigin(target, devOrigin) === origin;
  return lessonOrigin(target) !== undefined;
}
