import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useFetch } from '../api/hooks';
import { logProviderMount } from './debugLog';
import { useSettings } from './SettingsProvider';

/** One lesson video of the back-end's catalogue. */
export type VideoLesson = {
  vId: string;
  url: string;
  subjectKey: string;
  subject: string;
  name: string;
  description: string;
  time: string;
};

export type VideosValue = { videos: VideoLesson[] | undefined; isErrorVideos: boolean };

const VideosContext = createContext<VideosValue>({ videos: undefined, isErrorVideos: false });

/** The lesson catalogue in the app language; never holds the app back. */
export function VideosProvider({ children }: { children: ReactNode }) {
  const { selectedLanguage } = useSettings();
  const { data, isError, statusCode } = useFetch<VideoLesson[]>(
    `videos/?language=${encodeURIComponent(selectedLanguage)}`,
  );

  useEffect(() => logProviderMount('VideosProvider'), []);

  const value = useMemo<VideosValue>(
    () => ({
      videos: !isError && statusCode !== null && Array.isArray(data) ? data : undefined,
      isErrorVideos: isError,
    }),
    [data, isError, statusCode],
  );
  return <VideosContext.Provider value={value}>{children}</VideosContext.Provider>;
}

export function useVideos(): VideosValue {
  return useContext(VideosContext);
}
