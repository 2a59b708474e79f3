/**
 * @jest-environment node
 */
import { losingAnswers } from '../dev/lostAnswer';
import { startSandbox } from '../dev/sandboxHarness';
import { Toast } from '../ui/toast/Toast';
import { useCabinetStore } from './useCabinetStore';

// Jest lifts these mocks above the imports, so the factory fetches the harness with requireActual
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

// The friend account ("seoyeon") has no cabinet yet.
const sandbox = startSandbox(2);
/**
 * Drops chosen answers and records the requests in sent.
 */
const wire = losingAnswers();
const store = () => useCabinetStore.getState();
const initial = useCabinetStore.getState();
const CREATE = 'POST /v1/cabinet';
/**
 * Read afresh at each call; the entries are keyed by owner id.
 */
const cabinets = () => (sandbox.ctx.state.cabinet as { cabinets: Record<number, unknown> }).cabinets;

beforeEach(() => {
  jest.clearAllMocks();
  // The true replaces the whole state instead of merging, so nothing carries over from the test
  // before.
  useCabinetStore.setState({ ...initial, cabinet: null }, true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Key 2 is the friend's cabinet, next to the one under key 1.
 */
const created = () => {
  expect(store().cabinet).toMatchObject({ uniqueName: 'seoyeon' });
  expect(Toast.show).not.toHaveBeenCalled();
  expect(Object.keys(cabinets())).toEqual(['1', '2']);
};
/**
 * A failure leaves no cabinet in the store and tells the user by toast.
 */
const failed = () => {
  expect(store().cabinet).toBeNull();
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
};

describe('a cabinet create', () => {
  it('whose answer was lost but landed is created: the cabinet is read once by the name', async () => {
    wire.loseNext(CREATE);
    await expect(store().createCabinet('seoyeon')).resolves.toBe(true);
    created();
    // The exact list proves that the create isn't sent a second time.
    expect(wire.sent).toEqual([CREATE, 'GET /v1/cabinet/seoyeon']);
  });

  it('sent again after a lost answer is refused as existing (400) and goes on as created', async () => {
    wire.loseNext(CREATE);
    // The read after the time-out fails too: the first press can't tell.
    wire.loseNext('GET /v1/cabinet/seoyeon', { applied: false });
    await expect(store().createCabinet('seoyeon')).resolves.toBe(false);
    failed();
    // The first press has already shown a toast, and created() expects none.
    jest.mocked(Toast.show).mockClear();
    await expect(store().createCabinet('seoyeon')).resolves.toBe(true);
    created();
  });

  // Puts a cabinet under the friend's id, so that the create is refused.
  const ownedAlready = () => {
    cabinets()[2] = { id: 9, ownerId: 2, question: 'q', theme_color: '#fff' };
  };
  it.each([
    ['its answer was lost and it never landed', 'seoyeon', () => wire.loseNext(CREATE, { applied: false })],
    ['it is refused (400) and the name finds no cabinet', 'nobody_here', ownedAlready],
    ['it is refused (400) with no name to look it up by', undefined, ownedAlready],
  ])('fails as before when %s: the toast, no cabinet held', async (_case, uniqueName, arrange) => {
    // Runs inside the test, once the reset in beforeEach is done.
    arrange();
    await expect(store().createCabinet(uniqueName)).resolves.toBe(false);
    failed();
  });
});
