// Development-only observation points of the start-up, read by end-to-end tests and the benchmark.
import { isRecordingBuild } from '../utils/recordingBuild';

export type StartupMarkName =
  | 'firstRender'
  | 'animationMounted'
  | 'splashHidden'
  | 'ready'
  | 'closingFront'
  | 'closingStart'
  | 'animationFinished'
  | 'navigatorReady'
  | 'firstRoutePainted'
  | 'mustUpdate';

export type StartupMarks = Partial<Record<StartupMarkName, number>> & {
  firstRoute?: string;
  gateFailures: string[];
};

export type NavigationMarks = {
  route?: string;
  views: { screen: string; previous: string }[];
  /** Lets end-to-end tests open a route directly. */
  navigate?: (name: string, params?: object) => void;
};

type Observable = {
  __NUMIRA_STARTUP__?: StartupMarks;
  __NUMIRA_NAV__?: NavigationMarks;
};

const scope = globalThis as Observable;

/** Milliseconds on the page's clock (navigation start on the web), else since the epoch. */
export function nowMs(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

function startupMarks(): StartupMarks | undefined {
  if (!isRecordingBuild()) return undefined;
  scope.__NUMIRA_STARTUP__ ??= { gateFailures: [] };
  return scope.__NUMIRA_STARTUP__;
}

/** Notes the first time of a start-up moment; later calls keep the first. */
export function markStartup(name: StartupMarkName): void {
  const marks = startupMarks();
  if (marks && marks[name] === undefined) marks[name] = nowMs();
}

export function markFirstRoute(route: string | undefined): void {
  const marks = startupMarks();
  if (marks && marks.firstRoute === undefined) marks.firstRoute = route;
}

export function markGateFailure(gate: string): void {
  startupMarks()?.gateFailures.push(gate);
}

/** Keeps the focused route and the screen views (names only). */
export function markScreenView(screen: string, previous: string): void {
  if (!isRecordingBuild()) return;
  scope.__NUMIRA_NAV__ ??= { views: [] };
  scope.__NUMIRA_NAV__.route = screen;
  scope.__NUMIRA_NAV__.views.push({ screen, previous });
}

/** Hands the navigator to end-to-end tests in observable builds. */
export function exposeNavigator(navigate: (name: string, params?: object) => void): void {
  if (!isRecordingBuild()) return;
  scope.__NUMIRA_NAV__ ??= { views: [] };
  scope.__NUMIRA_NAV__.navigate = navigate;
}
