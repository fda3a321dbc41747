import Constants from 'expo-constants';
import {
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  useAuthRequest,
  useAutoDiscovery,
} from 'expo-auth-session';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/** Google's own issuer; its discovery document sits under "/.well-known/openid-configuration". */
export const GOOGLE_ISSUER = 'https://accounts.google.com';

/** What a Google sign-in answers: on success, the access token the back-end checks. */
export type GoogleAuthResponse =
  | { type: 'success'; authentication: { accessToken: string } }
  | { type: 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened' };

export type GoogleSignInSettings = { issuer: string; clientId: string; redirectUri: string };

type SignInExtra = {
  googleWebClientId?: string;
  googleIosClientId?: string;
  googleAndroidClientId?: string;
  googleDiscoveryUrl?: string;
};

/** The issuer of an address: the discovery document's address without its well-known path. */
export function issuerOf(discoveryUrl: string): string {
  return discoveryUrl.replace(/\/\.well-known\/openid-configuration\/?$/, '').replace(/\/+$/, '');
}

/**
 * Where Google sign-in goes, from the build settings. Store builds (an update channel of "alpha" or
 * "prod") use the configured discovery address; builds without one use the local stand-in's identity
 * provider beside its REST interface.
 */
export function googleSignInSettings(options: {
  isStoreBuild: boolean;
  devApiUrl: string;
  os?: string;
  extra?: SignInExtra;
  redirectUri?: string;
}): GoogleSignInSettings {
  const extra = options.extra ?? (Constants.expoConfig?.extra as { signIn?: SignInExtra })?.signIn ?? {};
  const os = options.os ?? Platform.OS;
  const clientId =
    (os === 'ios' ? extra.googleIosClientId : os === 'android' ? extra.googleAndroidClientId : undefined) ??
    extra.googleWebClientId ??
    '';
  const issuer = options.isStoreBuild
    ? issuerOf(extra.googleDiscoveryUrl || GOOGLE_ISSUER)
    : `${new URL(options.devApiUrl).origin}/idp`;
  return {
    issuer,
    clientId,
    redirectUri: options.redirectUri ?? makeRedirectUri({ path: 'oauthredirect' }),
  };
}

/**
 * Prepares the authorisation request when mounted; `signIn` opens it and, on success, exchanges the
 * code for the access token (PKCE). Never rejects: a failure answers { type: 'error' }.
 */
export function useGoogleSignIn(settings: GoogleSignInSettings): {
  isReady: boolean;
  signIn: () => Promise<GoogleAuthResponse>;
} {
  const discovery = useAutoDiscovery(settings.issuer);
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId: settings.clientId,
      redirectUri: settings.redirectUri,
      responseType: ResponseType.Code,
      scopes: ['openid', 'profile', 'email'],
      usePKCE: true,
    },
    discovery,
  );

  const signIn = useCallback(async (): Promise<GoogleAuthResponse> => {
    if (!request || !discovery) return { type: 'error' };
    try {
      const result = await promptAsync();
      if (result.type !== 'success') return { type: result.type };
      const code = result.params.code;
      if (!code || !request.codeVerifier) return { type: 'error' };
      const tokens = await exchangeCodeAsync(
        {
          clientId: settings.clientId,
          code,
          redirectUri: settings.redirectUri,
          extraParams: { code_verifier: request.codeVerifier },
        },
        discovery,
      );
      return tokens.accessToken
        ? { type: 'success', authentication: { accessToken: tokens.accessToken } }
        : { type: 'error' };
    } catch {
      return { type: 'error' };
    }
  }, [request, discovery, promptAsync, settings.clientId, settings.redirectUri]);

  return { isReady: Boolean(request && discovery), signIn };
}
