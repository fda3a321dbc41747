import { getEnvVars } from '../api/envVars';
import { isRecordingBuild } from '../utils/recordingBuild';
import { platformPush } from '../platform/push';
import { pushRecorder } from '../platform/pushRecorder';
import type { PushService } from '../platform/pushTypes';

let platformStarted = false;

/** The push service when started with an app id, and the recorder in development and tests. */
function services(): PushService[] {
  const list: PushService[] = [];
  if (platformStarted) list.push(platformPush);
  if (isRecordingBuild()) list.push(pushRecorder);
  return list;
}

function toEach(operation: string, call: (service: PushService) => Promise<void>): void {
  for (const service of services()) {
    call(service).catch(() => console.warn(`push: ${operation} failed`));
  }
}

/** Starts the push service with the environment's app id; without one the service stays off. */
export function initOneSignal(): void {
  const { onesignalAppId } = getEnvVars();
  if (onesignalAppId && !platformStarted) {
    platformStarted = true;
    platformPush.initialize(onesignalAppId).catch(() => console.warn('push: initialize failed'));
  }
  if (isRecordingBuild()) pushRecorder.initialize(onesignalAppId).catch(() => {});
}

/** Sets the push service's external user id. */
export function setOneSignalUserId(userId: string): void {
  toEach('login', async (service) => {
    await service.login(userId);
    if (service === platformPush) console.debug('push: external user id set');
  });
}

/** Sends one tag, its value turned into text. */
export function setOneSignalUserTag(name: string, value: unknown): void {
  const text = String(value);
  toEach('addTag', (service) => service.addTag(name, text));
}

/** Ends the user's identity at the push service: the tags are removed, then the external id. */
export function endOneSignalIdentity(tagNames: readonly string[]): void {
  toEach('logout', async (service) => {
    await service.removeTags([...tagNames]);
    await service.logout();
  });
}
