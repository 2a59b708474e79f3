import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { answerIdealType, answerMbtiStages, registerThroughSteps } from './steps';
import { resetSandbox, SANDBOX_URL, makeSoulmateRoom } from './support';

// A brand-new sign-up's first day in the soulmate area: no registration, no personality type,
// no ideal type, no mates.

const SHOTS = 'e2e/screenshots';
const YEAR = new Date().getFullYear() - 1;
const PICKS = [0, 5, 1, 4, 2, 3, 5, 0, 4, 1, 3, 2, 0, 0, 5, 5, 1, 1, 2, 4, 0, 5, 3, 1];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs a new Kakao account up through the sandbox's token exchange and gives its bearer token. */
async function signUp(request: APIRequestContext, account: string): Promise<string> {
  const answer = await request.post(`${SANDBOX_URL}/v1/oauth/kakao/app`, {
    data: {
      access_token: `sandbox-kakao-access.${account}`,
      refresh_token: `sandbox-kakao-refresh.${account}`,
    },
  });
  return ((await answer.json()) as { data: { jwt_token: string } }).data.jwt_token;
}

/** Registers new accounts at 베모여자고등학교, each as the registration request of the name step. */
async function registerSchoolmates(request: APIRequestContext, accounts: string[], nickname = '학생') {
  for (const [n, account] of accounts.entries()) {
    const token = await signUp(request, account);
    const answer = await request.post(`${SANDBOX_URL}/v1/school/ideal-type/register`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        type: 'HIGH_SCHOOL',
        school: {
          est_type: '사립',
          region: '서울',
          seq: 1002,
          type: 'high_list',
          address: '서울',
          name: '베모여자고등학교',
        },
        nickname: accounts.length === 1 ? nickname : `${nickname}${n + 1}`,
        admission_year: YEAR,
        name: '이가을',
        gender: 'female',
      },
    });
    expect(answer.status()).toBe(201);
  }
}

async function openSoulmateBanner(page: Page) {
  await page.getByRole('tab', { name: '홈' }).click();
  await page.getByText('우리 학교 소울메이트 찾기').click();
}

/** Goes through the registration steps from the gender to "신청하기", entering this year's admission. */
/**
 * The profile's two quizzes from "내 성격 유형은": the MBTI quiz, then the ideal-type quiz, each
 * made on the way; `onList` checks run on each one's list before its "다음".
 */
async function takeBothQuizzes(
  page: Page,
  onList: { mbti?: () => Promise<void>; idealType?: () => Promise<void> } = {},
) {
  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await answerMbtiStages(page, PICKS);
  await expect(page.getByText('베모 프로필에서 상세 결과를 확인할 수 있어요')).toBeVisible({
    timeout: 15_000,
  });
  await onList.mbti?.();
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByText('어떤 유형을 좋아하는지')).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await expect(page.getByText('나의 프로필')).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await answerIdealType(page, PICKS);
  await expect(page.getByText('내 이상형은', { exact: true })).toBeVisible({ timeout: 15_000 });
  await onList.idealType?.();
  await page.getByRole('button', { name: '다음' }).click();
}

test('a new sign-up joins a school that is not open, takes both quizzes on the way, and draws once it opens', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await signInWithKakao(page, { account: 'newcomer1' });
  await openSoulmateBanner(page);
  await expect(page.getByText('48명 참여중')).toBeVisible();
  await page.getByRole('button', { name: '참여하기' }).first().click();

  await registerThroughSteps(page, {
    gender: '남자',
    search: '베모여자',
    school: '베모여자고등학교(서울)',
    nickname: '새내기',
    name: '김새봄',
  });
  await expect(page.getByText('1번째')).toBeVisible();
  await expect(page.getByText('이제 프로필을 완성하세요')).toBeVisible();
  await page.getByRole('button', { name: /프로필 완성하기/ }).click();

  // No MBTI report yet: the empty card with the registration, and "다음" makes the quiz.
  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  const emptyCard = page.getByTestId('mbti-empty-state');
  await expect(emptyCard.getByText('새내기')).toBeVisible();
  await expect(emptyCard.getByText('2학년')).toBeVisible();
  await expect(page.getByText('베모 프로필에서 상세 결과를 확인할 수 있어요')).toBeHidden();
  // No ideal type either: each quiz made on the way comes back listed and chosen.
  const oneReportListed = () =>
    expect(page.locator('[data-testid^="quiz-report-"]').locator('visible=true')).toHaveCount(1);
  await takeBothQuizzes(page, {
    mbti: oneReportListed,
    idealType: async () => {
      await oneReportListed();
      await page.screenshot({ path: `${SHOTS}/new-user-soulmate-ideal-list.png` });
    },
  });

  await expect(page.getByText('내 프로필이 완성되었어요!')).toBeVisible();
  await expect(page.getByTestId('school-progress-card')).toContainText('39명', { timeout: 5000 });
  await expect(page.getByText('1 /40')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-user-soulmate-waiting.png` });

  // With the profile complete and push off, the push sheet comes up; then "베모 홈으로" closes
  // the area onto the one home: no second one is laid over it.
  await expect(page.getByText('우리 학교가 오픈되면')).toBeVisible({ timeout: 5000 });
  await page.keyboard.press('Escape');
  await expect(page.getByText('우리 학교가 오픈되면')).toBeHidden();
  await page.getByRole('button', { name: '베모 홈으로' }).click();
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);

  // 39 schoolmates more, and the school opens: the banner leads to the first roulette.
  await registerSchoolmates(
    request,
    Array.from({ length: 39 }, (_, n) => `schoolmate${n + 1}`),
  );
  await openSoulmateBanner(page);
  await expect(page.getByText('3회 남음')).toBeVisible();
  await expect(page.getByText('아직 뽑은 카드가 없어요')).toBeVisible();
  await expect(page.getByText('전체보기')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/new-user-soulmate-roulette.png` });

  // The school sheet counts this school's members, by admission year.
  await page.getByLabel('내 프로필').click();
  const school = page.getByTestId('my-school-info');
  await expect(school).toContainText('40');
  await expect(school).toContainText('2학년');
  await expect(school).toContainText('40명');
  await expect(school).not.toContainText('3학년');
  await expect(school.getByText('초대하기')).toBeVisible();
  await page.waitForTimeout(500); // the sheet's slide, for the picture
  await page.screenshot({ path: `${SHOTS}/new-user-soulmate-school-sheet.png` });
  await page.keyboard.press('Escape');
  await expect(school).toBeHidden();

  await page.getByTestId('roulette-draw-button').click();
  await page.getByTestId('roulette-card-drawer').click();
  await page.getByText('Touch', { exact: true }).click();
  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet.getByText('나와의 궁합')).toBeVisible();
  await sheet.getByRole('button', { name: '닫기' }).click();

  // The mate box holds the one card drawn.
  await expect(page.getByText('2회 남음')).toBeVisible();
  await expect(page.locator('[data-testid^="mate-card-"]')).toHaveCount(1);
  await expect(page.getByText('전체보기')).toBeVisible();
  await page.getByText('Mate Box').click();
  await expect(page.getByTestId('mate-box-counts')).toHaveText('뽑은 메이트 1명 / 전교 40명');
  await page.screenshot({ path: `${SHOTS}/new-user-soulmate-mate-box.png` });
});

test('two new members of one school see each other by their soulmate names in a chat request', async ({
  page,
  request,
}) => {
  await registerSchoolmates(request, ['autumn'], '가을이');
  await signInWithKakao(page, { account: 'newcomer2' });
  await openSoulmateBanner(page);
  await page.getByRole('button', { name: '참여하기' }).first().click();
  await registerThroughSteps(page, {
    gender: '여자',
    search: '베모여자',
    school: '베모여자고등학교(서울)',
    nickname: '봄봄',
    name: '이봄',
  });
  await expect(page.getByText('2번째')).toBeVisible();

  const users = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/v1/school/ideal-type/register`)
  ).json()) as {
    method: string;
    userId: number;
  }[];
  const [autumn, me] = users.filter((entry) => entry.method === 'POST').map((entry) => entry.userId);
  await makeSoulmateRoom(request, { user_id: autumn, partner_id: me, state: 'requested' });
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByText('가을이')).toBeVisible();
  await expect(page.getByText('채팅 요청이 도착했어요!')).toBeVisible();
  await page.getByText('가을이').click();
  await expect(page.getByText('베모여자고등학교').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-user-soulmate-chat-request.png` });
});

test('a new member at an open school who left the profile unfinished takes both quizzes from the draw and draws on return', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  await signInWithKakao(page, { account: 'newcomer3' });
  await openSoulmateBanner(page);
  await page.getByRole('button', { name: '참여하기' }).first().click();
  await registerThroughSteps(page, {
    gender: '남자',
    search: '베모고',
    school: '베모고등학교(서울)',
    nickname: '새싹',
    name: '박새싹',
  });
  await expect(page.getByText('이제 프로필을 완성하세요')).toBeVisible();

  // Away to the home with the profile unfinished; the banner then opens the open school's roulette.
  await page.goto('/gnb/main');
  await page.getByText('우리 학교 소울메이트 찾기').click();
  await expect(page.getByText('3회 남음')).toBeVisible();
  await expect(page.getByText('아직 뽑은 카드가 없어요')).toBeVisible();
  await page.getByTestId('roulette-draw-button').click();

  await takeBothQuizzes(page);

  // Back on the roulette, the draw starts at once: one draw request, the teaser, then the sheet.
  await expect(page.getByTestId('drawn-mate-card')).toBeVisible({ timeout: 15_000 });
  const draws = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/v1/school/ideal-type/roulette`)
  ).json()) as {
    method: string;
  }[];
  expect(draws.filter((entry) => entry.method === 'POST')).toHaveLength(1);
  await page.getByText('Touch', { exact: true }).click();
  await expect(page.getByTestId('soulmate-result-sheet').getByText('나와의 궁합')).toBeVisible();
});
