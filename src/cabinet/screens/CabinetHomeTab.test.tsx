/*
 * Renders the home tab over the real cabinet, user and init stores, with the service, storage,
 * clipboard and sharing modules mocked, and checks it through test IDs and recorded calls. Before
 * each test the setup restores the stores and the successful service answers. A test then changes
 * what it needs before calling open(), because the tab asks for its templates as it mounts. The
 * sharing tests go on to press the share button and read the outcome from the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { afterFirstPaint } from '../../testing/afterFirstPaint';
import { Toast } from '../../ui/toast/Toast';
import { shareInstaStory } from '../../util/share';
import { CabinetService } from '../CabinetService';
import { CABINET_WEB_URL } from '../constants';
import { useCabinetStore } from '../useCabinetStore';
import { CabinetHomeTab } from './CabinetHomeTab';

/**
 * Jest hoists the mock factories above these declarations and accepts outside variables in them
 * only when their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
/**
 * The platform mock looks at this on each call, so a test can switch platform by assigning it
 * before the tab is opened.
 */
let mockOs: 'ios' | 'android' = 'android';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from a function so that it is read at render time. The factory itself can run during
  // the imports, before the constant has a value.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/os', () => ({
  isIOS: () => mockOs === 'ios',
  isAndroid: () => mockOs === 'android',
  getClientOS: () => mockOs,
  isWeb: () => false,
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../platform/modalLayer');
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => 'file:///tmp/story.png'),
}));
jest.mock('../../platform/imageDataUri', () => ({
  fetchImageDataUri: jest.fn(async () => 'data:image/png;base64,AA'),
}));
jest.mock('../../util/share', () => ({ shareInstaStory: jest.fn(async () => {}) }));
jest.mock('../../storage/DataStore', () => ({
  DataStore: { getBoolean: jest.fn(), saveBoolean: jest.fn(async () => true) },
}));
jest.mock('../CabinetService');

const service = CabinetService as jest.Mocked<typeof CabinetService>;
/**
 * Taken before any test has touched the store, so that each test can start from the same state.
 */
const initial = useCabinetStore.getState();
/**
 * The default template is deliberately not first: a tab that simply took the server's order would
 * open on B and fail the first test.
 */
const templates = [
  { question: 'B', themeColor: '#4BA4E2' },
  { question: 'A', themeColor: '#9668fc', isDefault: true },
  { question: 'C', themeColor: '#E76085' },
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so answers that a test overrides would
  // leak into the next one if they were not set again below.
  jest.clearAllMocks();
  mockOs = 'android';
  // The second argument replaces the whole state instead of merging, which also drops keys a test
  // may have added.
  useCabinetStore.setState(initial, true);
  useLogStore.setState({
    logCabinetHomeViewed: jest.fn(),
    logCabinetHomeRandomButtonClicked: jest.fn(),
    logCabinetHomeInstaShareButtonClicked: jest.fn(),
    logCabinetHomeUpdateButtonClicked: jest.fn(),
    logCabinetHomeCopyLinkButtonClicked: jest.fn(),
    logCabinetGuideViewed: jest.fn(),
  } as never);
  useInitStore.setState({ currentVersion: '2.20.0' });
  useUserStore.setState({
    userData: {
      id: 42,
      profile: { firstName: '', lastName: '', uniqueName: 'abc_12', image: '', hasCabinet: true },
    },
  });
  jest.mocked(DataStore.getBoolean).mockResolvedValue(true);
  service.getSampleQuestions.mockResolvedValue({ data: templates });
  service.getCabinetDetail.mockResolvedValue({ data: { id: 1 } });
  service.updateCabinet.mockResolvedValue({ data: { id: 1 } });
});

async function open() {
  await render(<CabinetHomeTab />);
  // Lets the mocked template request settle inside act, so that the card is drawn before a test
  // looks for it.
  await act(async () => {});
  await afterFirstPaint();
}
const questionText = () => screen.getByTestId('cabinet-question-text').props.children;
/**
 * Sharing goes through several promises after the press; the empty act waits for them before the
 * mocks are read.
 */
const pressShare = async () => {
  await fireEvent.press(screen.getByTestId('cabinet-insta-share'));
  await act(async () => {});
};

it('opens on the default template and draws the others in order, round again', async () => {
  await open();
  expect(questionText()).toBe('A');
  expect(service.getCabinetDetail).toHaveBeenCalledWith('abc_12');
  const seen = [];
  // Four draws from three templates show the wrap: from A the order runs B, C, A, and the fourth
  // press gives B again.
  for (let i = 0; i < 4; i += 1) {
    await fireEvent.press(screen.getByTestId('cabinet-question-random'));
    seen.push(questionText());
  }
  expect(seen).toEqual(['B', 'C', 'A', 'B']);
});

// 26 letters repeated four times make 104 characters without a space, so there is no word boundary
// to wrap at.
it('a question of one long word is held to the width of the card it is centred in', async () => {
  service.getSampleQuestions.mockResolvedValue({
    data: [{ question: 'Abcdefghijklmnopqrstuvwxyz'.repeat(4), themeColor: '#9668fc', isDefault: true }],
  });
  await open();
  expect(StyleSheet.flatten(screen.getByTestId('cabinet-question-text').props.style).maxWidth).toBe('100%');
});

it('a tap on the card opens the editor with its question and colour', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('cabinet-question-card'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EditQuestion', {
    question: 'A',
    themeColor: '#9668fc',
  });
});

// The two clipboard calls are told apart by order: the first link has no uid, the second carries
// the owner's id 42 and equals the link attached to the story.
it('shares the question as a story: the bare link copied, the question saved, the full link attached', async () => {
  await open();
  await pressShare();
  expect(setClipboardText).toHaveBeenNthCalledWith(1, `${CABINET_WEB_URL}/abc_12?utm_medium=copy`);
  expect(service.updateCabinet).toHaveBeenCalledWith('abc_12', 'A', '#9668fc');
  const storyLink = `${CABINET_WEB_URL}/abc_12?utm_medium=instagram&uid=42`;
  // On Android the link also goes to the clipboard, without a toast, and the background travels inline.
  expect(setClipboardText).toHaveBeenNthCalledWith(2, storyLink);
  expect(shareInstaStory).toHaveBeenCalledWith(
    { url: 'file:///tmp/story.png', shareUrl: storyLink },
    { backgroundImage: 'data:image/png;base64,AA' },
  );
});

// The rows sit on either side of each platform's threshold: 2.20.0 on Android and 2.15.1 on iOS
// are accepted, 2.15.0 is not. The two-part "2.20" counts as too old on Android. A refused version
// must stop before the question is saved, not just before the share.
it.each([
  ['android', '2.19.9', false],
  ['android', '2.20', false],
  ['android', '2.20.0', true],
  ['ios', '2.15.0', false],
  ['ios', '2.15.1', true],
] as const)('on %s version %s shares: %s', async (os, version, shares) => {
  mockOs = os;
  useInitStore.setState({ currentVersion: version });
  await open();
  await pressShare();
  expect(jest.mocked(shareInstaStory).mock.calls.length > 0).toBe(shares);
  expect(service.updateCabinet).toHaveBeenCalledTimes(shares ? 1 : 0);
  if (!shares) expect(Toast.show).toHaveBeenCalledWith({ text: '최신 버전의 앱을 사용해주세요.' });
});

it('without the opt-out the guide opens first', async () => {
  // Null stands for a choice never stored; the setup's true is the opt-out that lets the other
  // tests share straight away.
  jest.mocked(DataStore.getBoolean).mockResolvedValue(null);
  await open();
  await pressShare();
  expect(screen.getByTestId('cabinet-story-guide')).toBeTruthy();
  expect(shareInstaStory).not.toHaveBeenCalled();
});

it('the link box copies the link with the owner id', async () => {
  await open();
  // The label shows the address without the tracking parameters, while the copied link adds both
  // utm_medium and uid.
  expect(screen.getByTestId('cabinet-link-label').props.children).toBe('localhost:4011/cabinet/abc_12');
  await fireEvent.press(screen.getByTestId('cabinet-link-copy'));
  await act(async () => {});
  expect(setClipboardText).toHaveBeenCalledWith(`${CABINET_WEB_URL}/abc_12?utm_medium=copy&uid=42`);
  expect(Toast.show).toHaveBeenCalledWith({ text: '클립보드에 링크가 복사되었습니다' });
});

// The link box does not depend on the templates, so a failed request must cost the card alone. The
// warning that the tab logs for it is silenced here.
it('templates that fail to load leave the tab without a card', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  service.getSampleQuestions.mockRejectedValue(new Error('500'));
  await open();
  expect(screen.queryByTestId('cabinet-question-card')).toBeNull();
  expect(screen.getByTestId('cabinet-link-copy')).toBeTruthy();
});
