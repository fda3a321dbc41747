import type { TestCompletedParams, TestQuestion, TestRouteParams } from '../examKit/types';

// The param lists of the stacks inside the root stack and the tabs. With those of ./types, the one
// place each route name is written. Params a screen reads defensively (it may be opened without them)
// are optional here too.
/** The home tab's own stack. */
export type HomeStackParamList = { Home: undefined };

/** The account tab's stack: the one page, which may be opened scrolled to the push row. */
export type AccountStackParamList = { Account: { fromPushRequest?: boolean } | undefined };

/** The lesson stack: the catalogue, and the player pushed over it. */
export type LessonsStackParamList = { Tips: undefined; Tip: { vId?: string } | undefined };

/** The welcome flow: the start screen and the onboarding questions. */
export type WelcomeStackParamList = {
  GetStarted: undefined;
  Date: undefined;
  WhyHere: undefined;
  TimeTarget: undefined;
};

/** The tests area: the timed test and its history, and the rush test with its leaderboard. */
export type TestsStackParamList = {
  TestSubjects: undefined;
  Test: TestRouteParams;
  TestsHistory: undefined;
  TestInfo: { questions?: TestQuestion[]; date?: string } | undefined;
  TestCompleted: Partial<TestCompletedParams> | undefined;
  RushTestSubjects: undefined;
  RushTest: { subjectKey?: string } | undefined;
  RushTestCompleted: { score?: number; isHighScore?: boolean } | undefined;
  LeaderBoard: undefined;
};
