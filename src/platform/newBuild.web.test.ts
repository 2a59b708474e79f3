/**
 * @jest-environment jsdom
 */
import { reloadBundle } from './bundleReload';
import { isNewBuildDeployed, loadNewBuild } from './newBuild.web';

// Replaces the reload with a counter, since the module under test would otherwise reload the page
// from inside the test run.
jest.mock('./bundleReload', () => ({ reloadBundle: jest.fn() }));

const RUNNING = ['__expo-metro-runtime-1f8f.js', '__common-1af3.js', 'index-1eff.js'];
const page = (names: string[]) =>
  `<!doctype html><html><head><style>#root{}</style></head><body><div id="root"></div>${names
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('')}</body></html>`;

/**
 * The fetch mock reads this at each call, so a test can change what the server holds between two
 * checks.
 */
let served: () => Promise<Response>;

beforeEach(() => {
  document.body.innerHTML = '';
  // The page's own scripts, a chunk it has fetched since and an inline one.
  for (const name of [...RUNNING, 'socialFeatureScreens-db41.js']) {
    const script = document.createElement('script');
    script.src = `/_expo/static/js/web/${name}`;
    document.body.appendChild(script);
  }
  document.body.appendChild(document.createElement('script'));
  // The build last reloaded for is kept here; left over from an earlier test, it would make
  // loadNewBuild answer false for the same script names.
  sessionStorage.clear();
  global.fetch = jest.fn(() => served());
  jest.mocked(reloadBundle).mockClear();
});

/**
 * Fakes only ok and text(), the two members the check reads. A 502 makes ok false, so the body is
 * not searched for scripts.
 */
const answer =
  (body: string, status = 200) =>
  () =>
    Promise.resolve({ ok: status < 300, text: () => Promise.resolve(body) } as Response);

// One named script missing from the page is enough for true: index-77aa.js differs from the
// running index-1eff.js. The chunk the page fetched later is not named by the server and doesn't
// count.
it.each([
  ['the build this page runs', answer(page(RUNNING)), false],
  ['a build whose entry changed', answer(page([RUNNING[0], RUNNING[1], 'index-77aa.js'])), true],
  ['a build whose shared chunk changed', answer(page([RUNNING[0], '__common-90cd.js', RUNNING[2]])), true],
  ['no answer (offline)', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ['a server error', answer('bad gateway', 502), false],
  [
    'a page naming no build scripts (a development server)',
    answer('<script src="/index.bundle?platform=web"></script>'),
    false,
  ],
])('the server holding %s', async (_case, serve, deployed) => {
  served = serve;
  await expect(isNewBuildDeployed()).resolves.toBe(deployed);
  expect(global.fetch).toHaveBeenCalledWith('/', { cache: 'no-store' });
});

it('loads a new build by a reload at the same address, once per build', async () => {
  served = answer(page(RUNNING));
  await isNewBuildDeployed();
  // All three named scripts are running, so the check left nothing to load.
  expect(loadNewBuild()).toBe(false);

  served = answer(page([RUNNING[0], RUNNING[1], 'index-77aa.js']));
  await isNewBuildDeployed();
  expect(loadNewBuild()).toBe(true);
  expect(reloadBundle).toHaveBeenCalledTimes(1);

  // The reload came back on the old page (a cache kept it): the same build isn't reloaded for again.
  await isNewBuildDeployed();
  // The check finds the same joined script paths as those stored by the first reload, so
  // loadNewBuild stops before reloadBundle.
  expect(loadNewBuild()).toBe(false);
  expect(reloadBundle).toHaveBeenCalledTimes(1);

  // A build deployed after that one is.
  served = answer(page([RUNNING[0], RUNNING[1], 'index-88bb.js']));
  await isNewBuildDeployed();
  // The joined paths now end in index-88bb.js, which differs from the stored text and replaces it.
  expect(loadNewBuild()).toBe(true);
  expect(reloadBundle).toHaveBeenCalledTimes(2);
});

it('still reloads where the session storage refuses', async () => {
  // The method is replaced on the prototype, where Storage keeps it. The throw also skips the
  // setItem after it, and the reload must follow all the same.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  served = answer(page([RUNNING[0], RUNNING[1], 'index-77aa.js']));
  await isNewBuildDeployed();
  expect(loadNewBuild()).toBe(true);
  expect(reloadBundle).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
