import { getEnvVars, getUpdateChannel } from '../../api/envVars';
import { developmentLessonOrigin } from './lessonUrl';

/** This build's development lesson origin (the local stand-in's), or undefined in a store build. */
export function buildDevelopmentLessonOrigin(): string | undefined {
  const channel = getUpdateChannel();
  return developmentLessonOrigin(channel, getEnvVars(channel).apiUrl);
}
