import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

export const SANDBOX_URL = `http://localhost:${process.env.SANDBOX_PORT ?? 4010}`;
/** The web app under test. */
export const WEB_URL = `http://localhost:${process.env.WEB_PORT ?? 8081}`;
/**
 * The sandbox's stand-in for the product's web site: the origin of the links the app shares and
 * of the web pages it opens, and the media host.
 */
export const SITE_URL = `http://localhost:${process.env.WEB_SITE_PORT ?? Number(process.env.SANDBOX_PORT ?? 4010) + 1}`;

export type LoggedRequest = {
  method: string;
  path: string;
  rawUrl: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  userId: number | null;
};

/** Requests the sandbox has received, optionally only those for one path. */
export async function sandboxRequests(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const url = `${SANDBOX_URL}/__sandbox/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`;
  return (await (await request.get(url)).json()) as LoggedRequest[];
}

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
}

/** Makes the sandbox answer matching requests with a status (path: the whole path, "*" for one segment). */
export async function failSandboxPath(
  request: APIRequestContext,
  failure: { path: string; status: number; method?: string; times?: number },
): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/fail`, { data: failure });
}

/**
 * Lets matching requests through to the sandbox, so a write is applied, but holds their answer
 * `delayMs`: past the app's time-out, the answer is lost to it.
 */
export async function holdSandboxAnswer(
  request: APIRequestContext,
  hold: { path: string; delayMs: number; method?: string; times?: number },
): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/fail`, { data: { ...hold, apply: true } });
}

const asUser = (id: number) => ({ Authorization: `Bearer sandbox-token-user-${id}` });

/**
 * The demo user and "friend" become friends, and each has a contact friend on the server,
 * so both histories show their grids.
 */
export async function befriend(request: APIRequestContext) {
  await request.post(`${SANDBOX_URL}/v1/friend/follow`, { headers: asUser(1), data: { user_id: 2 } });
  await request.patch(`${SANDBOX_URL}/v1/user/permission`, {
    headers: asUser(2),
    data: { is_contact_agreed: true },
  });
  await request.post(`${SANDBOX_URL}/v1/profile/contact/friends`, {
    headers: asUser(2),
    data: { friends: [{ name: '김민준', phone_number: '+821012345678' }] },
  });
  await request.post(`${SANDBOX_URL}/v1/profile/contact/friends`, {
    headers: asUser(1),
    data: { friends: [{ name: '이서준', phone_number: '+821023456789' }] },
  });
}

/**
 * Fakes the page's visibility from its next load on, so a walk can hide the page and show it
 * again at will: the browser build takes a hidden page for an app in the background.
 */
export async function fakePageVisibility(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    (window as unknown as { __setHidden: (value: boolean) => void }).__setHidden = (value) => {
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

/** Hides the page or shows it again; the page's visibility must be faked (`fakePageVisibility`). */
export const setPageHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate(
    (value) => (window as unknown as { __setHidden: (v: boolean) => void }).__setHidden(value),
    hidden,
  );

/** A page in a browser context of its own (another phone), with the page errors it collects. */
export async function pageOfItsOwn(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/**
 * A chat room the sandbox makes, between demo (user 1) and friend (user 2) unless told otherwise;
 * `state` "requested" makes `user_id` its asker, `history` gives it that many older messages.
 * Answers its id.
 */
export async function makeSoulmateRoom(
  request: APIRequestContext,
  room: { user_id?: number; partner_id?: number; state?: 'requested'; history?: number } = {},
): Promise<number> {
  const made = await request.post(`${SANDBOX_URL}/__sandbox/soulmate/rooms`, {
    data: { user_id: 1, partner_id: 2, ...room },
  });
  return ((await made.json()) as { data: { id: number } }).data.id;
}

/**
 * Scrolls the nearest container the user can scroll (a finger's drag) that holds `target` to
 * its end; a screen clipped with no such container has none.
 */
export async function scrollToEnd(target: Locator) {
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('nothing the user can scroll holds it');
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** An MBTI result of the user's own (demo's unless told otherwise), made by the sandbox; answers its id. */
export async function makeMbtiReport(request: APIRequestContext, userId = 1): Promise<number> {
  const made = await request.post(`${SANDBOX_URL}/__sandbox/group-chemi/mbti-report`, {
    data: { user_id: userId },
  });
  return ((await made.json()) as { data: { id: number } }).data.id;
}

/** Lets the app's next post to `path` through to the sandbox and hands the app `body` in place of its answer. */
export async function replacePostAnswer(
  page: Page,
  path: string,
  body: (answer: string) => string,
  contentType?: string,
) {
  await page.route(
    `${SANDBOX_URL}${path}`,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const response = await route.fetch();
      const text = await response.text();
      await route.fulfill({
        response,
        body: body(text),
        headers: contentType ? { ...response.headers(), 'content-type': contentType } : undefined,
      });
    },
    { times: 1 },
  );
}

/** Moves the pointer to the middle of `target` and turns the wheel once by `deltaY`. */
export async function wheelOnce(page: Page, target: Locator, deltaY: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to turn the wheel over');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

export type SentEvent = { event: string; screen?: string; params: Record<string, unknown> };

/** Super properties go with every event; left out so each event shows only its own parameters. */
const SUPER_PROPERTIES = [
  'push_permission_device',
  'is_signed_in',
  'version_self_defined',
  'platform',
  'screen_resolution',
  'device_category',
];

/** Collects, in order, the events the app hands to Amplitude (the develop build prints each one). */
export function recordEvents(page: Page): () => Promise<SentEvent[]> {
  const pending: Promise<unknown>[] = [];
  page.on('console', (message) => {
    if (!message.text().startsWith('[Amplitude]')) return;
    const call = message.args()[1];
    if (call) pending.push(call.jsonValue().catch(() => undefined));
  });
  return async () => {
    const calls = (await Promise.all(pending)) as (
      { kind: string; eventType: string; eventProperties: Record<string, unknown> } | undefined
    )[];
    return calls
      .filter((call) => call?.kind === 'track')
      .map((call) => {
        const { screen_name: screen, ...rest } = call!.eventProperties;
        const params = Object.fromEntries(
          Object.entries(rest).filter(
            ([key]) => !SUPER_PROPERTIES.includes(key) && !/^exp_\d+(_group)?$/.test(key),
          ),
        );
        return { event: call!.eventType, screen: screen as string | undefined, params };
      });
  };
}
