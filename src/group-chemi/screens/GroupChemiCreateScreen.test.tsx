/*
 * Drives the create screen through naming, picking a report, creating and inviting, and checks
 * what reaches the store, the log and the navigation. Each test starts from a store holding one
 * listed group with id 3 and a create action that answers with group 9. The screen is opened
 * through open(), which sets the route params first, and pickFirstReport() walks through the
 * picker up to creation. Header, container and navigation come from the test kit, while the name
 * sheet and the picker are the real components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MbtiService } from '../../mbti/MbtiService';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { group, member, mockNavigation, setRouteParams } from '../groupChemiTestKit';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import GroupChemiCreateScreen from './GroupChemiCreateScreen';

// These calls run before the imports, so the factories load the kit themselves and do not refer to
// its imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('../groupChemiTestKit').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../groupChemiTestKit').screenContainerModule(),
);
jest.mock('../../platform/modalLayer');
jest.mock('../../mbti/MbtiService');

/**
 * The id is what the tests care about: the picker puts it in the card's test id, and the screen
 * passes it on to createChemiGroup.
 */
const report = (id: number) => ({ id, createdAt: '2026-12-24T10:00:00.000Z', mbtiType: 'ENFP' });
const owner = member(1, '하늘');
/**
 * Has one member and no name given, so the pill has to make one up from the owner.
 */
const existing = group(7, [owner], { totalMemberCount: 1 });
let create: jest.Mock;
let logs: Record<string, jest.Mock>;

/**
 * The params must be set before rendering because the screen reads them during its first render.
 * The empty act lets the promises started on mount settle, so that tests see the loaded state.
 */
async function open(params: object = {}) {
  setRouteParams(params);
  await render(<GroupChemiCreateScreen />);
  await act(async () => {});
}

/**
 * Works only on a screen without a group, since inviting with a group skips the picker. Report 31
 * comes from the list set in beforeEach, and the last act waits for the creation to finish.
 */
async function pickFirstReport() {
  await fireEvent.press(screen.getByTestId('group-invite-friends'));
  await fireEvent.press(screen.getByTestId('mbti-report-card-31'));
  await fireEvent.press(screen.getByTestId('mbti-select-done'));
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(MbtiService.getMyMbtiHostQuizReportList).mockResolvedValue({
    data: [report(31), report(32)],
    cursor: null,
  } as never);
  // Echoes the name it was given, so a test can see in the pill what the screen sent.
  create = jest.fn(async (name: string | null) => group(9, [owner], { name, totalMemberCount: 1 }));
  // setState merges, so actions not listed here, such as setFriendGroups and getGroupName, remain
  // the store's own and the tests run through them.
  useGroupChemiStore.setState({
    friendGroups: [group(3, [owner])],
    createChemiGroup: create,
    getDetailedGroupChemi: jest.fn(async () => ({ record: existing, gone: false })),
  });
  logs = {
    logGroupChemiCreateViewed: jest.fn(),
    logGroupChemiCreateNameInputClicked: jest.fn(),
    logGroupChemiNameInputModalViewed: jest.fn(),
    logGroupChemiNameInputModalSubmit: jest.fn(),
    logMbtiSelectModalViewed: jest.fn(),
    logMbtiSelectModalMbtiClicked: jest.fn(),
    logMbtiSelectModalSubmitClicked: jest.fn(),
  };
  useLogStore.setState(logs as never);
  useUserStore.setState({
    userData: { id: 1, profile: { firstName: '하늘', uniqueName: 'u1', image: '' } } as never,
  });
});

// The picker is not opened here, so the view log and the single request come from mounting alone.
it('without a group: the pill reads 우리 모임, and the picker loaded its first page on mount', async () => {
  await open();
  expect(screen.getByTestId('group-name-pill')).toHaveTextContent('우리 모임');
  expect(logs.logMbtiSelectModalViewed).toHaveBeenCalledWith('group-chemi/create');
  expect(MbtiService.getMyMbtiHostQuizReportList).toHaveBeenCalledTimes(1);
  expect(MbtiService.getMyMbtiHostQuizReportList).toHaveBeenCalledWith(5, null);
});

// The answers are kept as resolvers in call order: answers[0] belongs to group 5 and answers[1] to
// group 6. The newer one is resolved first and the older one after it, so a screen that simply
// took the last arrival would end up showing 옛 모임.
it('a new group id from a link wins over the slower load of the id before it', async () => {
  const answers: ((record: ChemiGroup) => void)[] = [];
  useGroupChemiStore.setState({
    getDetailedGroupChemi: jest.fn(
      () => new Promise((resolve) => answers.push((record: ChemiGroup) => resolve({ record, gone: false }))),
    ),
  });
  setRouteParams({ groupId: 5 });
  const view = await render(<GroupChemiCreateScreen />);
  setRouteParams({ groupId: 6 });
  await view.rerender(<GroupChemiCreateScreen />);
  await act(async () => answers[1](group(6, [owner], { name: '새 모임' })));
  await act(async () => answers[0](group(5, [owner], { name: '옛 모임' })));
  expect(screen.getByTestId('group-name-pill')).toHaveTextContent('새 모임');
});

// No group exists while the name is typed, so the screen has to hold it until creation. Afterwards
// the new group 9 stands in front of the listed 3, and the member list opens for 9.
it('a name chosen in the sheet shows in the pill and goes with the new group', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('group-name-pill'));
  expect(logs.logGroupChemiNameInputModalViewed).toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('group-name-input'), '주말 모임');
  await fireEvent.press(screen.getByTestId('group-name-confirm'));
  expect(screen.getByTestId('group-name-pill')).toHaveTextContent('주말 모임');
  await pickFirstReport();
  expect(create).toHaveBeenCalledWith('주말 모임', 31);
  expect(useGroupChemiStore.getState().friendGroups.map((g) => g.id)).toEqual([9, 3]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MemberList', { groupId: 9, showQrModal: true });
});

// An unchosen name is sent as null, not as an empty string or the 우리 모임 shown in the pill. Once
// the group is there, the made-up name replaces that placeholder.
it('without a name the group goes with name null and the pill then names it after its owner', async () => {
  await open();
  await pickFirstReport();
  expect(create).toHaveBeenCalledWith(null, 31);
  expect(screen.getByTestId('group-name-pill')).toHaveTextContent('하늘 외 0명');
});

// The store action reports failure by resolving to undefined, not by rejecting. The picker must
// stay open so the user can try again with the same choice.
it('a failed creation says so, keeps the picker open and the list unchanged', async () => {
  create.mockResolvedValue(undefined);
  await open();
  await pickFirstReport();
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(screen.getByTestId('mbti-select-modal')).toBeTruthy();
  expect(useGroupChemiStore.getState().friendGroups.map((g) => g.id)).toEqual([3]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// The press lands on a disabled button, so neither the submit log nor the creation may happen.
it('설정 완료 stays disabled until a result is picked', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('group-invite-friends'));
  await fireEvent.press(screen.getByTestId('mbti-select-done'));
  expect(logs.logMbtiSelectModalSubmitClicked).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
});

it('새로 검사하기 leaves for the MBTI quiz with the way back to this screen', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('group-invite-friends'));
  await fireEvent.press(screen.getByTestId('mbti-select-new'));
  expect(logs.logMbtiSelectModalMbtiClicked).toHaveBeenCalledWith('new_mbti', 'group-chemi/create');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuiz', {
    navDataAfterCreate: { routeRootName: 'GroupChemi', routeName: 'Create', params: {} },
  });
});

// The id arrives as the string '7', as it would from a link, and must reach the store as the
// number 7. Inviting then goes straight to the member list, without the picker.
it('with a group id it loads the group, and inviting opens its member list with the QR code', async () => {
  await open({ groupId: '7' });
  expect(useGroupChemiStore.getState().getDetailedGroupChemi).toHaveBeenCalledWith(7);
  expect(screen.getByTestId('group-name-pill')).toHaveTextContent('하늘 외 0명');
  await fireEvent.press(screen.getByTestId('group-invite-friends'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MemberList', { groupId: 7, showQrModal: true });
});

// Three spaces are not empty, so this checks that the sheet judges the trimmed name. Pressing the
// button must neither log a submit nor call the update.
it('a blank name keeps 확인 disabled; nothing is sent', async () => {
  const update = jest.fn();
  useGroupChemiStore.setState({ updateChemiGroup: update });
  await open();
  await fireEvent.press(screen.getByTestId('group-name-pill'));
  await fireEvent.changeText(screen.getByTestId('group-name-input'), '   ');
  await fireEvent.press(screen.getByTestId('group-name-confirm'));
  expect(logs.logGroupChemiNameInputModalSubmit).not.toHaveBeenCalled();
  expect(screen.getByTestId('group-name-input').props.maxLength).toBe(12);
  expect(update).not.toHaveBeenCalled();
});
