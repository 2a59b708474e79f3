/*
 * Tests the roulette content against the real soulmate store, with its two reads replaced by mocks
 * that answer at once or when a test lets them. The cases cover the order of the reads, the part
 * below the drawer, its absence during a draw, and what is shown before and after the answers. The
 * mocks and the log of reads are shared, so they are set up anew before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useLogStore } from '../../analytics/useLogStore';
import { useAppReviewStore } from '../../review/useAppReviewStore';
import { FormattedSchoolType, Tier } from '../constants';
import type { MateCard } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { afterFirstPaint } from '../../testing/afterFirstPaint';
import type { RouletteCardDrawerHandle } from './RouletteCardDrawer';
import { RouletteContent, STRIP_PAGE_SIZE } from './RouletteContent';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn(), dismiss: jest.fn() } }));
jest.mock('../result/SoulmateResultModal', () => ({ SoulmateResultModal: () => null }));
jest.mock('../../util/share', () => ({ share: jest.fn() }));

const card: MateCard = {
  id: 31,
  tier: Tier.GOLD,
  gender: 'female',
  rank: 3,
  name: '서연',
  nickname: '서연별명',
  schoolType: FormattedSchoolType.HIGH_SCHOOL,
  admissionYear: new Date().getFullYear(),
  major: null,
  mbtiType: 'INFP',
  soulmateScore: 90,
};

/**
 * Records both reads in one list, since separate mocks' call counts wouldn't show which came
 * first.
 */
const reads: string[] = [];
const getRouletteStatus = jest.fn();
const getMateCardList = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ones a test replaced are set again
  // below.
  jest.clearAllMocks();
  reads.length = 0;
  getRouletteStatus.mockImplementation(async () => {
    reads.push('status');
    return { remainRouletteCount: 2 };
  });
  getMateCardList.mockImplementation(async () => {
    reads.push('cards');
    return { data: { cardTotalCount: 1, schoolTotalCount: 40, cards: [card] } };
  });
  useSoulmateStore.setState({ getRouletteStatus, getMateCardList });
  useAppReviewStore.setState({ isRouletteTwoDaysInARow: jest.fn().mockResolvedValue(false) });
  useLogStore.setState({ logPushBannerViewed: jest.fn() } as never);
});

const cardRef = createRef<RouletteCardDrawerHandle>();
const setIsAnimating = jest.fn();
const onSubmit = jest.fn();
const content = (isAnimating: boolean) => (
  <RouletteContent
    cardRef={cardRef}
    isAnimating={isAnimating}
    setIsAnimating={setIsAnimating}
    onSubmit={onSubmit}
    isRouletteAvailable
  />
);
const mount = (isAnimating = false) => render(content(isAnimating));

it('asks for the roulette status before the latest cards, each once', async () => {
  await mount();
  // An empty async act lets the mocked promises settle and their state updates apply before the
  // order is checked.
  await act(async () => undefined);
  expect(reads).toEqual(['status', 'cards']);
  expect(getMateCardList).toHaveBeenCalledWith('-created_at', null, STRIP_PAGE_SIZE);
});

it('draws the button, the chat entry and the latest cards below it', async () => {
  await mount();
  expect(await screen.findByTestId('roulette-draw-button')).toBeTruthy();
  expect(await screen.findByText('Chat')).toBeTruthy();
  expect(await screen.findByTestId(`mate-card-${card.id}`)).toBeTruthy();
});

it('leaves out the chat entry and the cards while a draw plays, and brings them back after', async () => {
  const { rerender } = await mount(true);
  expect(await screen.findByTestId('roulette-draw-button')).toBeTruthy();
  // The lower part also waits for the first paint. Without these waits the texts could be missing
  // for that reason, and the test would pass even if isAnimating were ignored.
  await afterFirstPaint();
  await afterFirstPaint();
  expect(screen.queryByText('Chat')).toBeNull();
  expect(screen.queryByText('Mate Box')).toBeNull();
  await rerender(content(false));
  expect(await screen.findByText('Chat')).toBeTruthy();
  expect(await screen.findByTestId(`mate-card-${card.id}`)).toBeTruthy();
  // Drawn again, not created anew: the reads of its mount aren't made again.
  expect(reads).toEqual(['status', 'cards']);
});

it.each([
  ['with a draw left and no cards yet', { remainRouletteCount: 2 }, '소울메이트 뽑기'],
  ['after failed reads, as before', undefined, '초대하기'],
])(
  'says nothing of draws or cards while their reads are on their way; %s it tells them',
  async (_, status, control) => {
    // Both reads hang on this one promise, so the test can look at the waiting state for as long
    // as it needs and then release them together.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    getRouletteStatus.mockImplementation(() => answered.then(() => status));
    getMateCardList.mockImplementation(() =>
      answered.then(() =>
        status ? { data: { cardTotalCount: 0, schoolTotalCount: 40, cards: [] } } : undefined,
      ),
    );
    await mount();
    await afterFirstPaint();
    // Finding the strip's title first proves the lower part is drawn; otherwise the absence checks
    // below would pass on an empty screen.
    expect(await screen.findByText('Mate Box')).toBeTruthy();
    for (const text of [/다음 뽑기까지/, '초대하기', '소울메이트 뽑기', '아직 뽑은 카드가 없어요'])
      expect(screen.queryByText(text)).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText(control)).toBeTruthy();
    // Holds in both cases: an empty list and a failed read each count as answered.
    expect(await screen.findByText('아직 뽑은 카드가 없어요')).toBeTruthy();
  },
);
