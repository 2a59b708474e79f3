import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxRequests } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the user's own log list opens at the profile's tile and pages both ways", async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByTestId('log-tile-4').click();

  await expect(page.getByText('내 로그', { exact: true })).toBeVisible();
  const list = page.getByTestId('my-log-list');
  await expect(list.getByText('동아리 발표 준비 완료')).toBeVisible();
  // The private post of days before follows as the older one.
  await expect(list.getByText('혼자 보는 일기')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/my-log-list.png' });

  const first = (await sandboxRequests(request, '/v1/log/posts/mine')).filter(
    (entry) => entry.query.data_type === 'detail',
  );
  expect(first[0].query).toMatchObject({ direction: 'down', page_size: '10' });
  // Korean time, with "999" after the milliseconds, so the tapped post falls in the range.
  expect(first[0].query.offset_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
  expect(String(first[0].query.offset_time).endsWith('999')).toBe(true);

  // Scrolling up near the top asks for newer posts from the same offset (a short window
  // lets the two seeded posts scroll).
  await page.setViewportSize({ width: 390, height: 480 });
  await list.hover();
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, -150);
  await expect
    .poll(async () =>
      (await sandboxRequests(request, '/v1/log/posts/mine')).some(
        (entry) => entry.query.direction === 'up' && entry.query.offset_time === first[0].query.offset_time,
      ),
    )
    .toBe(true);
});

test("a friend's log list opens from their profile with the posts the user guessed", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/doyun');
  await expect(page.getByTestId('others-profile-header')).toBeVisible();
  await page.getByTestId('log-tile-5').click();

  await expect(page.getByText('박도윤님의 로그')).toBeVisible();
  const list = page.getByTestId('other-log-list');
  await expect(list.getByText('비 오는 날엔 역시 라면')).toBeVisible();
  await expect(list.getByText('내가 지목한 사람')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/other-log-list.png' });

  const loads = await sandboxRequests(request, '/v1/log/posts');
  const detail = loads.filter(
    (entry) => entry.path === '/v1/log/posts' && entry.query.data_type === 'detail',
  );
  expect(detail[0].query).toMatchObject({ user_id: '103', direction: 'down', page_size: '10' });
  expect(detail[0].query.offset_time).toMatch(/Z$/);
});
