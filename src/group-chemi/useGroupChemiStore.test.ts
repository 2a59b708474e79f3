/*
 * Drives the real store against a mocked GroupChemiService and checks paging, creation,
 * calculation and the delete and exit dialogs through state, return values and calls. In the
 * lost-answer cases the write times out and a later read decides whether it landed. Delete and
 * exit take two steps, since the action only shows a dialog and the request runs from its confirm
 * button. The store is one instance shared by the tests, so the state a test checks has to be set
 * again before it.
 */
import { timeoutError } from '../net/axiosStub';
import { useUserStore } from '../session/useUserStore';
import { ModalHost } from '../ui/modal/ModalHost';
import { Toast } from '../ui/toast/Toast';
import { GroupChemiService } from './GroupChemiService';
import { GROUP_DELETED_TEXT, GROUP_EXITED_TEXT, useGroupChemiStore } from './useGroupChemiStore';
import type { ChemiGroup } from './types';

jest.mock('../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('./GroupChemiService', () => ({
  GroupChemiService: {
    getMyChemiList: jest.fn(),
    getDetailedGroupChemi: jest.fn(),
    createChemiGroup: jest.fn(),
    calculateGroupChemi: jest.fn(),
    deleteChemiGroup: jest.fn(),
    exitGroupChemi: jest.fn(),
    getMyProperty: jest.fn(),
  },
}));

const service = jest.mocked(GroupChemiService);
/**
 * The default name carries the id, so a list's order and the copy it kept can both be read from
 * names().
 */
const group = (id: number, name = `g${id}`): ChemiGroup => ({ id, name, ownerId: 1, members: [] });
const names = () => useGroupChemiStore.getState().friendGroups.map((g) => g.name);
const store = () => useGroupChemiStore.getState();

let toast: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but not implementations: an answer given with mockResolvedValue
  // stays until another replaces it. The dialog helper depends on the cleared calls, as it reads
  // the first one.
  jest.clearAllMocks();
  // Only the list is reset here; tests that check groupCountChange set it to 0 themselves.
  useGroupChemiStore.setState({ friendGroups: [] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('getMyChemiList', () => {
  it('a null cursor sends nothing and keeps the list', async () => {
    store().setFriendGroups([group(1)]);
    await expect(store().getMyChemiList(null)).resolves.toBeUndefined();
    expect(service.getMyChemiList).not.toHaveBeenCalled();
    expect(names()).toEqual(['g1']);
  });

  it('the first page replaces a longer list; a later page appends and keeps older copies in place', async () => {
    store().setFriendGroups([group(1), group(2), group(3)]);
    service.getMyChemiList.mockResolvedValueOnce({ data: [group(4), group(1)], cursor: 8 });
    await store().getMyChemiList();
    expect(names()).toEqual(['g4', 'g1']);
    // Group 1 comes again under a new name. The held copy stands first when the pages are joined
    // and is the one kept, so the result still says g1 and only g5 is added.
    service.getMyChemiList.mockResolvedValueOnce({ data: [group(1, 'renamed'), group(5)], cursor: null });
    await expect(store().getMyChemiList(8)).resolves.toMatchObject({ cursor: null });
    expect(names()).toEqual(['g4', 'g1', 'g5']);
  });

  // Without an array in the answer there is no page: an undefined cursor then stores an empty
  // list, while cursor 8 changes nothing.
  it.each([
    ['a first page without data empties the list', undefined, []],
    ['a later page without data leaves it', 8, ['g1']],
  ])('%s', async (_case, cursor, expected) => {
    store().setFriendGroups([group(1)]);
    service.getMyChemiList.mockResolvedValueOnce({ httpStatus: 404 });
    await store().getMyChemiList(cursor);
    expect(names()).toEqual(expected);
  });
});

describe('createChemiGroup', () => {
  const ME = 1;
  const mine = (id: number, name: string | null = '주말 모임', ownerId = ME): ChemiGroup => ({
    id,
    name,
    ownerId,
    members: [],
  });
  /** The first pages of the user's groups, in the order they are read. */
  const pages = (...lists: ChemiGroup[][]) => {
    // For a create, the first list answers the read made before the write, and the second answers
    // the look-up after a lost answer.
    for (const list of lists) service.getMyChemiList.mockResolvedValueOnce({ data: list, cursor: null });
  };
  const create = (name: string | null = '주말 모임') => store().createChemiGroup(name, 31);

  beforeEach(() => {
    // newOwnGroup compares ownerId with this id; with no user held it would find no group at all.
    useUserStore.setState({ userData: { id: ME, profile: {} } as never });
    useGroupChemiStore.setState({ friendGroups: [group(1)], groupCountChange: 0 });
  });

  it('sends name and report only, after one read of the newest groups, and counts the group made', async () => {
    pages([mine(5)]);
    service.createChemiGroup.mockResolvedValueOnce({ data: mine(6), httpStatus: 201 });
    await expect(create()).resolves.toMatchObject({ id: 6 });
    // The four undefined values are the image number, members, target member count and staging
    // members. The service takes the target count before the staging members, the reverse of the
    // store's own parameter order.
    expect(service.createChemiGroup).toHaveBeenCalledWith(
      '주말 모임',
      31,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    // One call without arguments: the first page is asked for with no cursor.
    expect(service.getMyChemiList.mock.calls).toEqual([[]]);
    expect(store().groupCountChange).toBe(1);
    // The reads go past the store: its list is the screens' to change.
    expect(names()).toEqual(['g1']);
  });

  // With 5 known beforehand, the named case skips 6 for its other name and 5 for its id, which
  // leaves 9. The nameless case matches null with null.
  it.each<[string, string | null, ChemiGroup[]]>([
    ['named', '주말 모임', [mine(9), mine(6, '다른 모임'), mine(5)]],
    ['without a name', null, [mine(9, null), mine(5, null)]],
  ])(
    'a group %s whose answer was lost is found on the first page and taken as made',
    async (_case, name, after) => {
      pages([mine(5, name)], after);
      service.createChemiGroup.mockRejectedValueOnce(timeoutError());
      await expect(create(name)).resolves.toMatchObject({ id: 9, name });
      // A single send matters, because a repeated one would make a second group.
      expect(service.createChemiGroup).toHaveBeenCalledTimes(1);
      expect(store().groupCountChange).toBe(1);
      expect(names()).toEqual(['g1']);
    },
  );

  // Past the empty page, each row fails one condition of newOwnGroup: id 5 was there before, the
  // name differs, or owner 4 isn't user 1.
  it.each<[string, ChemiGroup[]]>([
    ['nothing on it', []],
    ['only a group listed before, of the same name', [mine(5)]],
    ['a new group of another name', [mine(9, '다른 모임'), mine(5)]],
    ['a new group of someone else, joined meanwhile', [mine(9, '주말 모임', 4), mine(5)]],
  ])('after a time-out, a first page with %s is no group made', async (_case, after) => {
    pages([mine(5)], after);
    service.createChemiGroup.mockRejectedValueOnce(timeoutError());
    await expect(create()).resolves.toBeUndefined();
    // One read before the write and one look-up after it.
    expect(service.getMyChemiList).toHaveBeenCalledTimes(2);
    expect(store().groupCountChange).toBe(0);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/POST \/v1\/friend\/group-chemi failed: .*timeout/),
    );
  });

  it('a time-out with nothing read before is not looked up: a group found then could be an older one', async () => {
    // Without this read there is no set of earlier ids, so an old group of the same name couldn't
    // be told from a new one. The single list call below shows that no look-up followed.
    service.getMyChemiList.mockRejectedValueOnce(new Error('500'));
    service.createChemiGroup.mockRejectedValueOnce(timeoutError());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(create()).resolves.toBeUndefined();
    expect(service.getMyChemiList).toHaveBeenCalledTimes(1);
    expect(store().groupCountChange).toBe(0);
  });

  // Both are definite answers, not lost ones, so the only list read is the one before the write.
  it.each([
    ['a refusal', () => service.createChemiGroup.mockResolvedValueOnce({ httpStatus: 403 })],
    ['a server error', () => service.createChemiGroup.mockRejectedValueOnce(new Error('500'))],
  ])('%s is no group made and is not looked up', async (_case, answer) => {
    pages([mine(5)]);
    answer();
    await expect(create()).resolves.toBeUndefined();
    expect(service.getMyChemiList).toHaveBeenCalledTimes(1);
    expect(store().groupCountChange).toBe(0);
  });
});

describe('calculateGroupChemi', () => {
  // The outcome rests on whether the write was refused, not on a body, so a bare 204 is a success.
  it.each([
    ['a 204 without body', () => service.calculateGroupChemi.mockResolvedValue({ httpStatus: 204 }), true],
    ['a 200', () => service.calculateGroupChemi.mockResolvedValue({ data: {}, httpStatus: 200 }), true],
    ['a 403', () => service.calculateGroupChemi.mockResolvedValue({ httpStatus: 403 }), false],
    ['a 404', () => service.calculateGroupChemi.mockResolvedValue({ httpStatus: 404 }), false],
    ['no answer (status 0)', () => service.calculateGroupChemi.mockResolvedValue({ httpStatus: 0 }), false],
    ['a raise', () => service.calculateGroupChemi.mockRejectedValue(new Error('500')), false],
  ])('after %s resolves to %p', async (_case, answer, outcome) => {
    answer();
    await expect(store().calculateGroupChemi(5)).resolves.toBe(outcome);
  });
});

// An answer without data still gives an object; undefined is kept for a read that raised.
it('getMyProperty without data gives an empty record', async () => {
  service.getMyProperty.mockResolvedValue({ httpStatus: 404 });
  await expect(store().getMyProperty()).resolves.toEqual({});
});

describe('delete and exit dialogs', () => {
  type Button = { text: string; role: string; action?: () => Promise<void> };
  const dialog = () =>
    (jest.mocked(ModalHost.show).mock.calls[0][0].props as { content: { title: string; buttons: Button[] } })
      .content;

  // The store's exitChemiGroup calls the service's exitGroupChemi, so each row names the action
  // and the service call separately.
  it.each([
    ['deleteChemiGroup', '그룹을 삭제하시겠습니까?', '삭제', 'deleteChemiGroup', GROUP_DELETED_TEXT],
    ['exitChemiGroup', '모임에 나가시겠습니까?', '나가기', 'exitGroupChemi', GROUP_EXITED_TEXT],
  ] as const)(
    '%s asks first, then drops the group, says so and calls back',
    async (action, title, confirm, call, text) => {
      store().setFriendGroups([group(1), group(2)]);
      useGroupChemiStore.setState({ groupCountChange: 0 });
      service[call].mockResolvedValue({ httpStatus: 204 });
      const onDone = jest.fn();
      // The action resolves once the dialog is shown, without waiting for the user's choice, so
      // nothing has been sent yet.
      await store()[action](2, onDone);
      expect(service[call]).not.toHaveBeenCalled();
      expect(dialog().title).toBe(title);
      expect(dialog().buttons.map((b) => [b.text, b.role])).toEqual([
        ['취소', 'cancel'],
        [confirm, 'confirm'],
      ]);
      expect(dialog().buttons[0].action).toBeUndefined();
      await dialog().buttons[1].action?.();
      expect(service[call]).toHaveBeenCalledWith(2);
      expect(names()).toEqual(['g1']);
      // A count of the user's groups read before it is one too high now.
      expect(store().groupCountChange).toBe(-1);
      expect(toast).toHaveBeenCalledWith({ text });
      expect(onDone).toHaveBeenCalled();
    },
  );

  it.each([
    ['deleteChemiGroup', 'deleteChemiGroup', 404],
    ['exitChemiGroup', 'exitGroupChemi', 403],
  ] as const)(
    '%s whose answer came after the time-out reads the group once: gone for the user, it was done',
    async (action, call, goneStatus) => {
      store().setFriendGroups([group(1), group(2)]);
      useGroupChemiStore.setState({ groupCountChange: 0 });
      // The rejection isn't limited to one call, so a repeated send would be lost as well and only
      // the read can settle the outcome.
      service[call].mockRejectedValue(timeoutError());
      // A gone record makes the recheck return status 204, which passes as accepted, so the list,
      // count and callback are handled as after a direct answer.
      service.getDetailedGroupChemi.mockResolvedValue({ httpStatus: goneStatus });
      const onDone = jest.fn();
      await store()[action](2, onDone);
      await dialog().buttons[1].action?.();
      expect(service.getDetailedGroupChemi).toHaveBeenCalledWith(2);
      expect(names()).toEqual(['g1']);
      expect(store().groupCountChange).toBe(-1);
      expect(onDone).toHaveBeenCalled();
    },
  );

  // A group still there makes the recheck return undefined, and an unreadable one makes it raise.
  // Neither proves the exit landed, so the run ends before the list is touched.
  it.each([
    ['still there', () => Promise.resolve({ data: group(2) })],
    ['not readable either', () => Promise.reject(timeoutError())],
  ])('a lost answer with the group %s keeps the list and shows no toast', async (_case, read) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    store().setFriendGroups([group(1), group(2)]);
    service.exitGroupChemi.mockRejectedValue(timeoutError());
    service.getDetailedGroupChemi.mockImplementation(read);
    const onDone = jest.fn();
    await store().exitChemiGroup(2, onDone);
    await dialog().buttons[1].action?.();
    expect(names()).toEqual(['g1', 'g2']);
    expect(toast).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  // A 404 to the exit itself is a refusal and changes nothing, unlike a 404 to the read after a
  // time-out, which means the group is gone.
  it.each([
    ['raised', () => Promise.reject(new Error('500'))],
    ['refused', () => Promise.resolve({ httpStatus: 404 })],
  ])('a %s request keeps the list and shows no toast', async (_case, answer) => {
    store().setFriendGroups([group(1), group(2)]);
    useGroupChemiStore.setState({ groupCountChange: 0 });
    service.exitGroupChemi.mockImplementation(answer);
    const onDone = jest.fn();
    await store().exitChemiGroup(2, onDone);
    await dialog().buttons[1].action?.();
    expect(names()).toEqual(['g1', 'g2']);
    expect(store().groupCountChange).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});
