/** The origin of a lesson page that may load: https only; anything else gives undefined. */
export function lessonOrigin(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the lesson's web view may load `target`: the top frame stays on the lesson's own origin; frames
 * inside the page (an embedded player) may load https pages only.
 */
export function isLessonNavigationAllowed(lessonUrl: string, target: string, isTopFrame = true): boolean {
  const origin = lessonOrigin(lessonUrl);
  if (!origin) return false;
  if (target === 'about:blank' || target === 'about:srcdoc') return !isTopFrame;
  const targetOrigin = lessonOrigin(target);
  if (!targetOrigin) return false;
  return isTopFrame ? targetOrigin === origin : true;
}
