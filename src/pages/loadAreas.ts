/** The chunk of every screen after the first one; fetched once, at the first call. */
export const loadAreas = () => import('./areas');
