import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useFetch } from '../api/hooks';
import { readVideos, type VideoLesson } from '../api/videosReply';
import { logProviderMount, logUnreadReply } from './debugLog';
import { useSettings } from './SettingsProvider';

export type { VideoLesson };

export type VideosValue = { videos: VideoLesson[] | undefined; isErrorVideos: boolean };

const VideosContext = createContext<VideosValue>({ videos: undefined, isErrorVideos: false });

const VIDEOS_PATH = 'videos/';

/** The lesson catalogue in the app language; never holds the app back. A body that is not one is an error. */
export function VideosProvider({ children }: { children: ReactNode }) {
  const { selectedLanguage } = useSettings();
  const { data, isError, statusCode } = useFetch<unknown>(
    `${VIDEOS_PATH}?language=${encodeURIComponent(selectedLanguage)}`,
  );

  useEffect(() => logProviderMount('VideosProvider'), []);

  const videos = useMemo(
    () => (!isError && statusCode !== null ? readVideos(data) : undefined),
    [data, isError, statusCode],
  );
  const isUnread = !isError && statusCode !== null && !videos;
  useEffect(() => {
    if (isUnread && statusCode !== null) logUnreadReply('GET', VIDEOS_PATH, statusCode);
  }, [isUnread, statusCode]);

  const value = useMemo<VideosValue>(
    () => ({ videos, isErrorVideos: isError || isUnread }),
    [videos, isError, isUnread],
  );
  return <VideosContext.Provider value={value}>{children}</VideosContext.Provider>;
}

export function useVideos(): VideosValue {
  return useContext(VideosContext);
}
