import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getDevConfig, getUpdateChannel, isStoreChannel } from '../api/envVars';
import { subscribeToIncomingLinks } from '../platform/incomingLinks';
import { logProviderMount } from './debugLog';
import { parseLinkQuery, type LinkQuery } from '../utils/linkQuery';

export type LinksValue = {
  linkQuery: LinkQuery | undefined;
  setLinkQuery: (query: LinkQuery | undefined) => void;
};

const LinksContext = createContext<LinksValue | null>(null);

/** Keeps the query of the last URL that opened the app while it runs. */
export function LinksProvider({ children }: { children: ReactNode }) {
  const [linkQuery, setLinkQuery] = useState<LinkQuery | undefined>(undefined);

  useEffect(() => {
    logProviderMount('LinksProvider');
    // A development build also takes the links of the development server's mail page.
    const relay = isStoreChannel(getUpdateChannel()) ? undefined : getDevConfig().linkRelay;
    return subscribeToIncomingLinks((url) => setLinkQuery(parseLinkQuery(url)), relay);
  }, []);

  const value = useMemo(() => ({ linkQuery, setLinkQuery }), [linkQuery]);
  return <LinksContext.Provider value={value}>{children}</LinksContext.Provider>;
}

export function useLinks(): LinksValue {
  const value = useContext(LinksContext);
  if (!value) throw new Error('useLinks outside LinksProvider');
  return value;
}
