import { getActionLinkBase } from '../../api/envVars';
import type { LinkQuery } from '../../utils/linkQuery';

export type ActionLinkRoute =
  | { name: 'ResetPassword'; params: { oobCode: string | undefined } }
  | { name: 'SignIn'; params: { oobCode: string | undefined } };

/** The two continue addresses of the e-mail action links (the product web site, or the development server). */
export function actionLinkAddresses(website: string = getActionLinkBase()) {
  const base = website.replace(/\/+$/, '');
  return { resetPassword: `${base}/ResetPassword`, verifyEmail: `${base}/VerifyEmail` };
}

/** Where an incoming link leads: only a "continueUrl" equal to one of the two addresses routes. */
export function getActionLinkRoute(
  query: LinkQuery | undefined,
  website: string = getActionLinkBase(),
): ActionLinkRoute | undefined {
  const continueUrl = query?.continueUrl;
  if (!continueUrl || !website) return undefined;
  const addresses = actionLinkAddresses(website);
  const oobCode = query.oobCode;
  if (continueUrl === addresses.resetPassword) return { name: 'ResetPassword', params: { oobCode } };
  if (continueUrl === addresses.verifyEmail) return { name: 'SignIn', params: { oobCode } };
  return undefined;
}
