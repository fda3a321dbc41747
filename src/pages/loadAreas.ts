import type { ComponentType } from 'react';

import type { AreaScreen } from './areas';

/** The chunk of every screen after the first one; fetched once, at the first call. */
export const loadAreas = () => import('./areas');

/** One screen of that chunk, as a lazy component's module. */
export const loadAreaScreen = <P extends object>(name: AreaScreen) =>
  loadAreas().then((m) => ({ default: m.areaScreens[name]() as ComponentType<P> }));
