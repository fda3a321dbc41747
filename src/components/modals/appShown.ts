import { createContext } from 'react';

/** False while the app is drawn out of sight behind the start-up animation. */
export const AppShownContext = createContext(true);
