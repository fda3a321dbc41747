import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { readVideos, type VideoLesson } from '../api/videosReply';
import { logProviderMount, logUnreadReply } from './debugLog';
import { useSettings } from './SettingsProvider';
import { useFetchUntilReply } from './useFetchUntilReply';

export type { VideoLesson };

export type VideosValue = { videos: VideoLesson[] | undefined; isErrorVideos: boolean };

const VideosContext = createContext<VideosValue>({ videos: undefined, isErrorVideos: false });

const VIDEOS_PATH = 'videos/';

/** The lesson catalogue in the app language; never holds the app back. A body that is not one is an error. */
export function VideosProvider({ children }: { children: ReactNode }) {
  const { selectedLanguage } = useSettings();
  const { verdict } = useFetchUntilReply<unknown>(
    `${VIDEOS_PATH}?language=${encodeURIComponent(selectedLanguage)}`,
  );

  useEffect(() => logProviderMount('VideosProvider'), []);

  // Any 2xx is read; a refusal is an error; no reply is neither: the list stays unknown and is asked again.
  const videos = useMemo(() => (verdict?.kind === 'ok' ? readVideos(verdict.data) : undefined), [verdict]);
  const unreadStatus = verdict?.kind === 'ok' && !videos ? verdict.status : undefined;
  useEffect(() => {
    if (unreadStatus !== undefined) logUnreadReply('GET', VIDEOS_PATH, unreadStatus);
  }, [unreadStatus]);

  const isRefused = verdict?.kind === 'refused';
  const value = useMemo<VideosValue>(
    () => ({ videos, isErrorVideos: isRefused || unreadStatus !== undefined }),
    [videos, isRefused, unreadStatus],
  );
  return <VideosContext.Provider value={value}>{children}</VideosContext.Provider>;
}

export function useVideos(): VideosValue {
  return useContext(VideosContext);
}
