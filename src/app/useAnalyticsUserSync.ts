import { useEffect } from 'react';

import { useLogStore } from '../analytics/useLogStore';
import { setUserAttachmentTypeProperties } from '../attachment-type/attachmentTypeUserPropertyService';
import { MbtiService } from '../mbti/MbtiService';
import { setUserMbtiProperties } from '../mbti/mbtiUserPropertyService';
import { describeHttpError } from '../net/httpError';
import { isSessionTurn, sessionTurn } from '../session/sessionTurn';
import type { UserData } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { setUserSurveyProperties } from '../survey/surveyUserPropertyService';
import { getFormattedDate } from '../util/date';

const formattedOrEmpty = (time: unknown): string =>
  typeof time === 'string' && time !== '' ? getFormattedDate(time) : '';

/** The user properties taken from the user record. */
export function userProperties(user: UserData): Record<string, string> {
  const school = user.schoolInfo?.school;
  const admissionYear = user.schoolInfo?.admissionYear;
  return {
    uniqueName: user.profile?.uniqueName ?? '',
    gender: user.gender ?? '',
    birthYear: user.birthYear === undefined || user.birthYear === null ? '' : String(user.birthYear),
    phoneNumber: user.phoneNumber ?? '',
    email: user.email ?? '',
    lastAppOpenedAt: getFormattedDate(new Date()),
    mbtiFirstCompletedAt: formattedOrEmpty(user.mbtiFirstCompletedAt),
    mbtiLastCompletedAt: formattedOrEmpty(user.mbtiLastCompletedAt),
    signedUpAt: formattedOrEmpty(user.dateJoined),
    schoolName: school?.name ?? '',
    admissionYear: admissionYear ? String(admissionYear) : '',
  };
}

/**
 * The user's current MBTI type: the type of their latest own MBTI quiz. An answer that comes after
 * the account signed out is dropped: it would give the next account signed in this one's type.
 */
export async function loadLatestMbti(): Promise<void> {
  const turn = sessionTurn();
  try {
    const { data } = await MbtiService.getMyMbtiHostQuizReportList(1, null);
    if (!isSessionTurn(turn) || !Array.isArray(data) || data.length === 0) return;
    const mbtiType = data[0].mbtiType;
    useUserStore.getState().setMyMbti(mbtiType);
    useLogStore.getState().setUserProperties({ userMbtiType: mbtiType });
  } catch (error) {
    console.error(`latest MBTI lookup failed: ${describeHttpError(error)}`);
  }
}

function startLoader(name: string, loader: () => Promise<unknown>): void {
  // Not awaited, and a failure sets nothing; the HTTP client has already reported it.
  loader().catch((error: unknown) => console.warn(`${name} failed: ${describeHttpError(error)}`));
}

/** Sends the user's properties and starts the loaders of the quiz-derived ones. */
export function syncUser(user: UserData): void {
  const log = useLogStore.getState();
  log.setUserProperties(userProperties(user));
  startLoader('MBTI properties', () => setUserMbtiProperties(log.setUserProperties));
  startLoader('attachment-type properties', () => setUserAttachmentTypeProperties(log.setUserProperties));
  startLoader('survey properties', () => setUserSurveyProperties(log.setUserProperties));
  void loadLatestMbti();
}

/** Keeps the analytics services' picture of the user in step with the user store. */
export function useAnalyticsUserSync(): void {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const userData = useUserStore((state) => state.userData);

  useEffect(() => {
    if (isLoggedIn === undefined) return;
    useLogStore.getState().setSuperProperties({ isSignedIn: isLoggedIn ? 'true' : 'false' });
  }, [isLoggedIn]);

  useEffect(() => {
    if (userData) syncUser(userData);
  }, [userData]);
}
