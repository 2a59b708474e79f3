/*
 * Tests the letter screen from its route id down to the service, with the real cabinet store in
 * between and CabinetService, navigation, the platform helpers and the surrounding UI mocked. The
 * open helper sets the service's answer and the route's id, renders, and waits for the load, so a
 * test begins with a settled screen. The tests then cover what is shown and logged, the ids and
 * answers that close the screen, and the story reply, where the order of steps matters. The last
 * table checks the screen's colour without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { fetchImageDataUri } from '../../platform/imageDataUri';
import { captureView } from '../../platform/viewCapture';
import { Toast } from '../../ui/toast/Toast';
import { shareInstaStory } from '../../util/share';
import { CabinetService } from '../CabinetService';
import type { CabinetLetter } from '../types';
import LetterDetailScreen, { letterColors } from './LetterDetailScreen';

const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  reset: jest.fn(),
  navigate: jest.fn(),
};
/**
 * Read each time useRoute is called, so a test can change the id and rerender the same screen.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'letter', params: mockParams }),
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// A bare path; the share is expected to receive it with the file scheme in front.
jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn(async () => '/tmp/card.png') }));
// By default no background data is loaded, and the share is then expected to get the picture's
// address instead.
jest.mock('../../platform/imageDataUri', () => ({ fetchImageDataUri: jest.fn(async () => undefined) }));
jest.mock('../../util/share', () => ({ shareInstaStory: jest.fn() }));
jest.mock('../CabinetService');

const service = CabinetService as jest.Mocked<typeof CabinetService>;

const letter = (extra: Partial<CabinetLetter> = {}): CabinetLetter => ({
  id: 7,
  question: '나의 첫인상은?',
  content: '처음엔 무서웠어',
  imageUrl: 'https://media.example/l.png',
  hint: '같은 반',
  themeColor: '#e76085',
  isRead: false,
  isReplied: false,
  ...extra,
});

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  logs = {
    logCabinetLetterDetailViewed: jest.fn(),
    logCabinetLetterDetailHintButtonClicked: jest.fn(),
    logCabinetLetterDetailInstaReplyButtonClicked: jest.fn(),
  };
  useLogStore.setState(logs as never);
  // Set again for each test, since clearAllMocks would keep the rejection that one test puts here.
  service.replyToLetter.mockResolvedValue({ httpStatus: 204 });
});

/**
 * A number as the answer stands for a response with that HTTP status and no letter. Fields, or
 * nothing, give a letter with those fields laid over the defaults.
 */
async function open(letterId: unknown, answer?: Partial<CabinetLetter> | number) {
  service.getLetterDetail.mockResolvedValue(
    typeof answer === 'number' ? { httpStatus: answer } : { data: letter(answer) },
  );
  // Has to come before the render, as the screen takes its id from the route while rendering.
  mockParams = { letterId };
  await render(<LetterDetailScreen />);
  await act(async () => {});
}

it('shows the letter under its question and opens the hint', async () => {
  await open(7, {});
  expect(service.getLetterDetail).toHaveBeenCalledWith(7);
  expect(screen.getByTestId('letter-content').props.children).toBe('처음엔 무서웠어');
  expect(screen.getByTestId('letter-question').props.children).toBe('나의 첫인상은?');
  expect(logs.logCabinetLetterDetailViewed).toHaveBeenCalledWith({
    themeColor: '#e76085',
    hasHint: true,
    imageUrl: 'https://media.example/l.png',
  });
  await fireEvent.press(screen.getByTestId('letter-hint-button'));
  expect(ModalHost.show).toHaveBeenCalledWith({ type: 'cabinet-hint', props: { hint: '같은 반' } });
});

it('a long letter scrolls with its buttons after it, so they stay reachable', async () => {
  // 14 characters repeated 22 times make a letter of 308.
  const content = '가나다라마바사아자차카타파하'.repeat(22);
  await open(7, { content });
  const scroll = within(screen.getByTestId('letter-detail-scroll'));
  expect(scroll.getByTestId('letter-content').props.children).toBe(content);
  expect(scroll.getByTestId('letter-hint-button')).toBeTruthy();
  expect(scroll.getByTestId('letter-insta-reply')).toBeTruthy();
  // The copy for the story picture stays out of the scrolling page, above the screen.
  expect(scroll.queryByTestId('cabinet-capture-view', { includeHiddenElements: true })).toBeNull();
  // The copy is hidden from accessibility, so a query finds it only when told to include hidden
  // elements.
  expect(screen.getByTestId('cabinet-capture-view', { includeHiddenElements: true })).toBeTruthy();
});

it('another letter opened in place replaces the one shown', async () => {
  await open(7, {});
  service.getLetterDetail.mockResolvedValue({ data: letter({ id: 8, content: '다음 편지' }) });
  // The id is a string this time, yet the service is expected to get the number 8.
  mockParams = { letterId: '8' };
  // The component stays mounted, so letter 7 is still in its state. It is kept with its id, which
  // no longer matches, and the changed id starts a new load.
  await screen.rerender(<LetterDetailScreen />);
  await act(async () => {});
  expect(service.getLetterDetail).toHaveBeenLastCalledWith(8);
  expect(screen.getByTestId('letter-content').props.children).toBe('다음 편지');
});

it('a letter without a hint has no hint button and is logged so', async () => {
  await open('7', { hint: '' });
  expect(screen.queryByTestId('letter-hint-button')).toBeNull();
  expect(screen.getByTestId('letter-insta-reply')).toBeTruthy();
  expect(logs.logCabinetLetterDetailViewed).toHaveBeenCalledWith(expect.objectContaining({ hasHint: false }));
});

// 404 and 403 count as gone, so the screen gives one notice and closes once. Status 0 brings no
// letter either, but the screen stays open and says nothing.
it.each([
  [404, true],
  [403, true],
  [0, false],
])(
  'a letter answered %p closes with the wrong-access notice: %p (else only the header stays)',
  async (status, closes) => {
    await open(999, status);
    expect(screen.queryByTestId('letter-detail')).toBeNull();
    expect(logs.logCabinetLetterDetailViewed).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  },
);

// None of these parses as a positive integer, so the screen closes before it asks the service for
// anything.
it.each(['abc', '0', '-3', undefined])('an id %p that is not one says so and closes', async (id) => {
  await open(id, {});
  expect(service.getLetterDetail).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

// The reply is sent first and not waited for, so the share is still tried although the reply fails
// here.
it('answering marks the letter replied even when the story share fails', async () => {
  jest.mocked(shareInstaStory).mockRejectedValue(new Error('Not installed'));
  service.replyToLetter.mockRejectedValue(new Error('500'));
  await open(7, {});
  await fireEvent.press(screen.getByTestId('letter-insta-reply'));
  await act(async () => {});
  expect(service.replyToLetter).toHaveBeenCalledWith(7);
  expect(logs.logCabinetLetterDetailInstaReplyButtonClicked).toHaveBeenCalled();
  // On iOS: the captured file as the sticker over the picture's address; no link on a reply.
  expect(shareInstaStory).toHaveBeenCalledWith(
    { url: 'file:///tmp/card.png', shareUrl: undefined },
    { backgroundImage: 'http://localhost:4011/media/cabinet/insta_reply_background.png' },
  );
  expect(Toast.show).not.toHaveBeenCalled();
});

it('answering loads the story background before drawing the card, once', async () => {
  // Both mocks below add their name when called, so the array holds the real order. With the
  // background first, no download stands between the capture and the share.
  const steps: string[] = [];
  jest.mocked(fetchImageDataUri).mockImplementation(async () => {
    steps.push('background');
    return 'data:image/png;base64,AAAA';
  });
  jest.mocked(captureView).mockImplementation(async () => {
    steps.push('capture');
    return '/tmp/card.png';
  });
  await open(7, {});
  await fireEvent.press(screen.getByTestId('letter-insta-reply'));
  await act(async () => {});
  expect(steps).toEqual(['background', 'capture']);
  expect(shareInstaStory).toHaveBeenCalledTimes(1);
});

// The expected tints are the base colour with each channel at nine tenths: #9668fc is 150, 104,
// 252, which gives 135, 94, 227, or #875ee3. For the rgba blue, 255 becomes 229.5, rounded to 230,
// or e6. A missing or unusable colour takes the purple base and so ends at the same tint as the
// first row.
it.each([
  ['its own colour', '#9668fc', '#875ee3'],
  ['the purple for a colour it cannot draw', 'javascript:alert(1)', '#875ee3'],
  ['the purple when it has none', undefined, '#875ee3'],
  ['its own colour in rgba', 'rgba(0, 0, 255, 1)', '#0000e6'],
])('tints the screen with %s', (_, given, screenTint) => {
  expect(letterColors(given).screen).toBe(screenTint);
});
