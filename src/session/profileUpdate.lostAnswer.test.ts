/**
 * @jest-environment node
 */
import { losingAnswers } from '../dev/lostAnswer';
import { startSandbox } from '../dev/sandboxHarness';
import { Toast } from '../ui/toast/Toast';
import { imageUrlToFile } from '../util/image';
import { ToastMessages } from '../ui/toast/toastMessages';
import { holdsProfileUpdate, type ProfileUpdate } from './profileUpdate';
import { UserService } from './UserService';
import { useUserStore } from './useUserStore';

// A mock factory is hoisted above the imports and can't use them, so it loads the harness itself.
jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');
// Toast is faked so the tests can tell whether the user was told of a failure.
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const sandbox = startSandbox(1);
const wire = losingAnswers();
/**
 * Written the way wire.sent records a request, so it serves both to pick the answer to lose and to
 * check what was sent.
 */
const UPDATE = 'PATCH /v1/profile/me';

type StoredUser = { profile: { first_name: string; last_name: string; unique_name: string; image: string } };
/**
 * Looks the profile up in the sandbox's state on each call, so it shows what the server holds at
 * that moment, under the server's own field names.
 */
const storedProfile = () =>
  (sandbox.ctx.state.user as { users: Record<number, StoredUser> }).users[1].profile;

// The held user is loaded through the real read, so app and server start from the same profile.
// That read is recorded as well, so the list is emptied last and the tests see only their own
// requests.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const me = await UserService.getUser();
  useUserStore.setState({ userData: me.data });
  wire.sent.length = 0;
});

describe('a profile update whose answer was lost', () => {
  it('that landed is taken as saved, after one read of the user', async () => {
    // Without options the server applies the update and only its answer is lost; { applied: false
    // } below keeps the request from taking effect.
    wire.loseNext(UPDATE);
    await useUserStore.getState().updateProfile({ firstName: '지후', lastName: '박', uniqueName: 'jihu' });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(useUserStore.getState().userData?.profile).toMatchObject({
      firstName: '지후',
      lastName: '박',
      uniqueName: 'jihu',
    });
    // The update is not sent a second time: one read of the user decides whether it landed.
    expect(wire.sent).toEqual([UPDATE, 'GET /v1/user/me']);
  });

  it('that landed but cannot be looked up is told as failed, the held user kept', async () => {
    wire.loseNext(UPDATE);
    // With the lookup failing too, the app can't know the outcome, so it reports a failure and
    // keeps the old name although the server has the new one.
    wire.loseNext('GET /v1/user/me', { applied: false });
    await useUserStore.getState().updateProfile({ firstName: '지후', uniqueName: 'jihu' });
    expect(Toast.show).toHaveBeenCalledWith({ text: ToastMessages.PROFILE_EDIT_FAILED });
    expect(useUserStore.getState().userData?.profile.firstName).toBe('민준');
    expect(wire.sent).toEqual([UPDATE, 'GET /v1/user/me']);
    // The server has it all the same: the next read of the user shows it.
    expect(storedProfile()).toMatchObject({ first_name: '지후', unique_name: 'jihu' });
  });

  it('that landed only in part (a name taken meanwhile) is told as failed', async () => {
    wire.loseNext(UPDATE, {
      // The callback changes the server's state before the app looks the profile up. The first
      // name then matches what was sent but the unique name does not, and one mismatch is enough
      // to count as failed.
      meanwhile: () => {
        // Stands for a refusal the app never saw: the server kept the name it had.
        storedProfile().unique_name = 'minjun';
      },
    });
    await useUserStore.getState().updateProfile({ firstName: '지후', uniqueName: 'jihu' });
    expect(Toast.show).toHaveBeenCalledWith({ text: ToastMessages.PROFILE_EDIT_FAILED });
    expect(useUserStore.getState().userData?.profile.uniqueName).toBe('minjun');
  });

  it('that never reached the server is told as failed and changes nothing held', async () => {
    wire.loseNext(UPDATE, { applied: false });
    await useUserStore.getState().updateProfile({ firstName: '지후' });
    expect(Toast.show).toHaveBeenCalledWith({ text: ToastMessages.PROFILE_EDIT_FAILED });
    expect(useUserStore.getState().userData?.profile.firstName).toBe('민준');
    expect(storedProfile().first_name).toBe('민준');
  });

  it("after its account signed out is not read back with the next one's token, nor told", async () => {
    useUserStore.setState({ isLoggedIn: true });
    const held = useUserStore.getState().userData;
    // A second account with its own id, to be told apart from the one that sent the update.
    const next = held && { ...held, id: 2, profile: { ...held.profile, firstName: '서연' } };
    wire.loseNext(UPDATE, {
      // The account changes while the update is still unanswered, passing through a signed-out
      // state as a real change of user would.
      meanwhile: () => {
        useUserStore.setState({ isLoggedIn: false, userData: undefined });
        useUserStore.setState({ isLoggedIn: true, userData: next });
      },
    });
    await useUserStore.getState().updateProfile({ firstName: '지후' });
    // No GET follows: it would read the second account's profile and compare it with the first
    // one's update.
    expect(wire.sent).toEqual([UPDATE]);
    expect(Toast.show).not.toHaveBeenCalled();
    // Compared by identity, so even an equal copy put in the store would fail.
    expect(useUserStore.getState().userData).toBe(next);
  });
});

describe('what a read-back profile must hold', () => {
  // Plays the profile read back from the server in every case of the table.
  const held = { firstName: '지후', lastName: '', uniqueName: 'jihu', image: 'https://cdn/new.jpg' };
  const picture = imageUrlToFile('file:///new.jpg');
  // Each case gives its name, the update sent, the picture address before it, and whether the held
  // profile confirms it. A new picture is confirmed by a changed address: old.jpg before and
  // new.jpg now holds, new.jpg both times does not, and an unknown earlier address proves nothing.
  // An empty first name asks nothing of the held one, so '지후' still passes.
  const cases: [string, ProfileUpdate, string | undefined, boolean][] = [
    ['the names sent', { firstName: '지후', lastName: '', uniqueName: 'jihu' }, 'https://cdn/old.jpg', true],
    ['a first name not sent when empty', { firstName: '' }, undefined, true],
    ['another unique name', { uniqueName: 'other' }, undefined, false],
    ['a new picture', { image: picture }, 'https://cdn/old.jpg', true],
    ['the old picture still', { image: picture }, 'https://cdn/new.jpg', false],
    ['a picture when the old one is unknown', { image: picture }, undefined, false],
    ['a removed picture that is still there', { image: null }, undefined, false],
  ];
  it.each(cases)('%s', (_case, sent, imageBefore, holds) => {
    expect(holdsProfileUpdate(held, sent, imageBefore)).toBe(holds);
  });

  // Stands apart from the table because it needs a held profile without a picture; an empty image
  // confirms the removal.
  it('a removed picture once it is gone', () => {
    expect(holdsProfileUpdate({ ...held, image: '' }, { image: null }, 'https://cdn/old.jpg')).toBe(true);
  });
});
