/** The back-end's answer to every sign-in and sign-up. */
export type LoginResponse = { token: string; userId: string };

export type SignInPlatform = 'email_pass' | 'google' | 'apple';

export type SetLoginData = (response: LoginResponse, platform: SignInPlatform) => Promise<void>;

/** A 200 answer whose body is a login answer. */
export function isLoginResponse(data: unknown): data is LoginResponse {
  const d = data as Partial<LoginResponse> | null;
  return Boolean(d && typeof d.token === 'string' && d.token && typeof d.userId === 'string' && d.userId);
}
