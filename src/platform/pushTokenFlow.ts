/** Logs one analytics event; the caller passes the app's event logger. */
export type PushTokenLog = (name: string, params?: Record<string, string | undefined>) => unknown;

/** The notification service and device facts that the push-token flow calls. */
export type PushTokenServices = {
  isDevice: boolean;
  isAndroid: boolean;
  getPermissionStatus: () => Promise<string>;
  requestPermission: () => Promise<string>;
  getToken: () => Promise<string>;
  setUpAndroidChannel: () => Promise<unknown>;
};

/** A failure as text, for an event parameter. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  return typeof failure === 'string' ? failure : 'unknown failure';
}

/**
 * The device push token, asking for permission when needed; nothing when none could be obtained.
 * Never rejects.
 */
export async function obtainPushToken(
  loadServices: () => PushTokenServices,
  log: PushTokenLog,
): Promise<string | undefined> {
  const emit = (name: string, params?: Record<string, string | undefined>) => {
    try {
      const result = log(name, params) as Promise<unknown> | undefined;
      result?.catch?.(() => {});
    } catch {
      // An event that cannot be logged changes nothing.
    }
  };
  try {
    const services = loadServices();
    let token: string | undefined;
    if (services.isDevice) {
      let status = await services.getPermissionStatus();
      if (status !== 'granted') {
        try {
          status = await services.requestPermission();
          emit('get_push_token_status', { status });
        } catch (failure) {
          emit('get_push_token_failed', { error: failureText(failure) });
        }
      }
      if (status !== 'granted') {
        emit('final_push_token_not_granted', { finalStatus: status });
        return undefined;
      }
      token = await services.getToken();
      emit('successfully_got_push_token');
    }
    if (services.isAndroid) services.setUpAndroidChannel().catch(() => {});
    return token;
  } catch (failure) {
    emit('push_exception', { pushException: failureText(failure) });
    return undefined;
  }
}
