import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { AppShownContext } from '../components/modals/AppModal';
import { AvatarsProvider } from './AvatarsProvider';
import { ClientDataProvider } from './ClientDataProvider';
import { HeldContent } from './HeldContent';
import { LinksProvider } from './LinksProvider';
import { LoadAsyncStorageProvider } from './LoadAsyncStorageProvider';
import { LoadingPageProvider } from './LoadingPageProvider';
import { NetworkProvider } from './NetworkProvider';
import { RatingProvider, type RateAppModalProps } from './RatingProvider';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SafeEdgesProvider } from './SafeEdgesProvider';
import { SettingsProvider } from './SettingsProvider';
import { TimeProvider } from './TimeProvider';
import { UserProvider } from './UserProvider';
import { VideosProvider } from './VideosProvider';

type Props = {
  setIsAppReady: (ready: boolean) => void;
  isLoaderAnimationFinish: boolean;
  /** The rating prompt (`./RateAppModal`), as the app loads it. */
  RateAppModal: ComponentType<RateAppModalProps>;
  children?: ReactNode;
};

// Whether the start-up animation has finished, handed past the providers to the held content.
const FinishedContext = createContext(false);

function ShownWhenFinished({ children }: { children?: ReactNode }) {
  const finished = useContext(FinishedContext);
  return (
    <AppShownContext.Provider value={finished}>
      <HeldContent shown={finished}>{children}</HeldContent>
    </AppShownContext.Provider>
  );
}

/**
 * The app-wide providers, outermost first; the gates among them open strictly from the outside in. An error
 * thrown anywhere inside shows the error message with a retry instead of an empty screen. Once the gates are
 * open the content is drawn out of sight while the start-up animation plays; its effects run, and it shows,
 * when the animation has finished. The end of the animation reaches the held content only, not the providers.
 */
export function AppProviders({ setIsAppReady, isLoaderAnimationFinish, RateAppModal, children }: Props) {
  const chain = useMemo(
    () => (
      <RootErrorBoundary>
        <TimeProvider>
          <LoadAsyncStorageProvider>
            <NetworkProvider>
              <UserProvider>
                <SettingsProvider>
                  <VideosProvider>
                    <ClientDataProvider>
                      <AvatarsProvider>
                        <LinksProvider>
                          <RatingProvider RateAppModal={RateAppModal}>
                            <LoadingPageProvider>
                              <SafeEdgesProvider setIsAppReady={setIsAppReady}>
                                <ShownWhenFinished>{children}</ShownWhenFinished>
                              </SafeEdgesProvider>
                            </LoadingPageProvider>
                          </RatingProvider>
                        </LinksProvider>
                      </AvatarsProvider>
                    </ClientDataProvider>
                  </VideosProvider>
                </SettingsProvider>
              </UserProvider>
            </NetworkProvider>
          </LoadAsyncStorageProvider>
        </TimeProvider>
      </RootErrorBoundary>
    ),
    [setIsAppReady, RateAppModal, children],
  );
  return <FinishedContext.Provider value={isLoaderAnimationFinish}>{chain}</FinishedContext.Provider>;
}
