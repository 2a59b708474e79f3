import { describeHttpError } from '../../net/httpError';
import { isRefusedWrite } from '../../net/refusedWrite';
import { ProfileTab } from '../../profile/ProfileTab';
import { QuizService } from '../../quiz/QuizService';
import type { ApiResponse } from '../../net/types';
import type { CreatedQuizReport, QuestionAnswer, QuizReportRequest } from '../../quiz/types';
import { QuizReportType, QuizReportUrlType } from '../../quiz/types';
import type { UserData } from '../../session/types';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { writeWithRecheck } from '../../util/request/recheckedWrite';
import type { NavDataAfterCreate } from '../types';

type Route = { name: string; params?: object };

/** The root stack's own state, as far as a reset needs it. */
type StackState = { key: string; routeNames: string[]; stale?: boolean; type?: string };

/** What the quiz flows need of the root stack. */
export type RootNavigation = {
  reset: (state: { index: number; routes: Route[]; preloadedRoutes?: Route[] } & Partial<StackState>) => void;
  navigate: (...args: [name: string, params?: object, options?: { pop?: boolean }]) => void;
  getState: () => StackState;
};

export type CreateQuizInput = {
  respondentLastName?: string;
  respondentFirstName?: string;
  answerList: QuestionAnswer[];
  hideProfile: boolean;
  userData?: UserData;
  isHost: boolean;
  hostQuizReportId?: number;
  navigation: RootNavigation;
  navDataAfterCreate?: NavDataAfterCreate;
  setUserData?: (user?: UserData) => void;
};

export function buildQuizReportRequest(input: CreateQuizInput): QuizReportRequest {
  const profile = input.userData?.profile;
  const request: QuizReportRequest = {
    type: QuizReportType.MBTI,
    answers: [...input.answerList],
    isProfileHidden: input.hideProfile,
    respondentFirstName: input.hideProfile ? input.respondentFirstName : profile?.firstName,
    respondentLastName: input.hideProfile ? input.respondentLastName : profile?.lastName,
  };
  if (!input.isHost && input.hostQuizReportId !== undefined) request.hostQuizReport = input.hostQuizReportId;
  return request;
}

/** The stack after a quiz is made: the main tabs, the profile's quiz tab, then the report on top. */
export function reportStack(id: number, isHost: boolean, hideProfile: boolean): Route[] {
  return [
    { name: 'Main' },
    { name: 'Main', params: { screen: 'Profile', params: { tab: ProfileTab.QUIZ } } },
    isHost
      ? { name: 'MbtiQuizReport', params: { id, hideProfile } }
      : { name: 'MbtiQuizGuestReport', params: { id } },
  ];
}

/**
 * Resets the stack within its own state (same key), so the web history sees the stack
 * shortened and goes back over the making screens instead of leaving them behind the new top.
 */
function resetStack(navigation: RootNavigation, routes: Route[]): void {
  navigation.reset({ ...navigation.getState(), preloadedRoutes: [], index: routes.length - 1, routes });
}

function leave(input: CreateQuizInput, id: number): void {
  const { navigation, navDataAfterCreate: target } = input;
  if (input.isHost && target) {
    const params = { createdQuizId: id, ...target.params };
    if (target.isResetNavigation === false) {
      // Back to the caller's screen below, not a second copy of it on top of the making screens.
      navigation.navigate(target.routeRootName, { screen: target.routeName, params }, { pop: true });
      return;
    }
    resetStack(navigation, [
      { name: 'Main' },
      { name: target.routeRootName, params: { screen: target.routeName, params } },
    ]);
    return;
  }
  resetStack(navigation, reportStack(id, input.isHost, input.hideProfile));
}

/** A new report as the post answers it; a guest's looked up afterwards comes without its time. */
type MadeReport = Pick<CreatedQuizReport, 'id'> & { createdAt?: string };

/** The user's newest MBTI report: of their own quizzes as host, or of the friend's quiz as guest. */
async function newestReport(input: CreateQuizInput): Promise<MadeReport | undefined> {
  if (input.isHost) {
    const list = await QuizService.getGenericHostQuizReportList(1, null, null, [QuizReportType.MBTI]);
    if (!Array.isArray(list.data))
      throw new Error(`host reports answered without a list (${list.httpStatus})`);
    return list.data[0];
  }
  if (input.hostQuizReportId === undefined) return undefined;
  const latest = await QuizService.getLatestAnswer(input.hostQuizReportId);
  if (!latest.data) throw new Error(`latest answer read without data (${latest.httpStatus})`);
  const id = latest.data.guestQuizReportId;
  return typeof id === 'number' ? { id } : undefined;
}

function failed(reason: string): number {
  console.error(`create mbti quiz failed: ${reason}`);
  // The caller stays where it is with everything entered, so the user can send it again.
  Toast.show({ text: ToastMessages.COMMON_ERROR });
  return 0;
}

/**
 * The app's copy of the user record once one's own MBTI quiz is made: the last completion is the
 * new quiz's, and the first one too when there was none. A new record lets the user sync find
 * the user's type again, so the screens that need one know it at once.
 */
export function withQuizCompleted(user: UserData, createdAt: MadeReport['createdAt']): UserData {
  return {
    ...user,
    mbtiLastCompletedAt: createdAt,
    mbtiFirstCompletedAt: user.mbtiFirstCompletedAt ? user.mbtiFirstCompletedAt : createdAt,
  };
}

/** The id of a report the server says it made, or undefined when its answer names none. */
export function madeReportId(created: Pick<MadeReport, 'id'> | undefined): number | undefined {
  return created && typeof created.id === 'number' ? created.id : undefined;
}

/**
 * Posts an MBTI quiz report and leaves the making screens for the report or the caller's
 * return route. Resolves to the new report's id, or 0 when it couldn't be made (after
 * telling the user); never raises.
 */
export async function createQuiz(input: CreateQuizInput): Promise<number> {
  try {
    // A second send would make a second report: a lost answer is looked up instead.
    const response = await writeWithRecheck<ApiResponse<MadeReport>, number | undefined>({
      what: 'mbti quiz',
      before: async () => (await newestReport(input))?.id,
      write: () =>
        QuizService.postQuizReport(
          buildQuizReportRequest(input),
          QuizReportUrlType.MBTI,
          input.isHost ? 'host' : 'guest',
        ),
      recheck: async (before) => {
        const report = await newestReport(input);
        return report && report.id !== before ? { data: report } : undefined;
      },
    });
    if (isRefusedWrite(response)) return failed(`refused with status ${response.httpStatus}`);
    const created = response.data;
    const id = madeReportId(created);
    if (id === undefined) return failed('answered without an id');
    if (input.setUserData && input.userData)
      input.setUserData(withQuizCompleted(input.userData, created?.createdAt));
    leave(input, id);
    return id;
  } catch (error) {
    return failed(describeHttpError(error));
  }
}
