/*
 * Renders the strip with made-up pages of cards and checks what it shows, what it reports and
 * where it leads. Navigation and the result sheet are replaced by fakes, and the log functions by
 * spies, so each test reads the outcome of a press from those.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { FormattedSchoolType, Tier } from '../constants';
import type { MateCard, MateCardPage } from '../types';
import { MateBoxStrip } from './MateBoxStrip';

/**
 * The name must begin with "mock": jest lifts the mock factories above the imports and lets them
 * refer to outer variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../result/SoulmateResultModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SoulmateResultModal: ({ id, showModal }: { id: number; showModal: boolean }) =>
      showModal ? <Text testID="strip-result-sheet">{`sheet ${id}`}</Text> : null,
  };
});

/**
 * The id doubles as the rank, and the nickname is built from the name, so cards in one page differ
 * wherever a test looks.
 */
const card = (id: number, name: string): MateCard => ({
  id,
  tier: Tier.GOLD,
  gender: 'female',
  rank: id,
  name,
  nickname: `${name}별명`,
  schoolType: FormattedSchoolType.HIGH_SCHOOL,
  admissionYear: new Date().getFullYear(),
  major: null,
  mbtiType: 'INFP',
  soulmateScore: 90,
});
const page = (cards: MateCard[]): MateCardPage => ({
  cardTotalCount: cards.length,
  schoolTotalCount: 40,
  cards,
});

const log = {
  logSchoolIdealTypeRouletteMateCardClicked: jest.fn(),
  logSchoolIdealTypeRouletteMateBoxClicked: jest.fn(),
};

// Clearing forgets earlier calls but keeps the same spies, which are then merged into the log
// store.
beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.setState(log as never);
});

// The ids in the full page run downwards, so a strip that sorted them upwards would fail.
it.each([
  ['no page yet', undefined, []],
  ['an empty page', page([]), []],
  ['one card', page([card(7, '서연')]), [7]],
  [
    'a full page',
    page([card(5, '가'), card(4, '나'), card(3, '다'), card(2, '라'), card(1, '마')]),
    [5, 4, 3, 2, 1],
  ],
])('%s: the cards in the given order, the "all" tile after them, or the empty box', async (_, data, ids) => {
  await render(<MateBoxStrip mateCardListData={data} />);
  // The query returns nodes in tree order, so comparing the ids also checks the order of the
  // cards.
  const shown = screen.queryAllByTestId(/^mate-card-/).map((node) => node.props.testID);
  expect(shown).toEqual(ids.map((id) => `mate-card-${id}`));
  expect(screen.queryByText('전체보기') !== null).toBe(ids.length > 0);
  expect(screen.queryByText('아직 뽑은 카드가 없어요') !== null).toBe(ids.length === 0);
});

it('a card opens its own result sheet and reports "card"; nothing is opened elsewhere', async () => {
  await render(<MateBoxStrip mateCardListData={page([card(8, '하린'), card(6, '도윤')])} />);
  expect(screen.queryByTestId('strip-result-sheet')).toBeNull();
  await fireEvent.press(screen.getByTestId('mate-card-6'));
  expect(log.logSchoolIdealTypeRouletteMateCardClicked).toHaveBeenCalledWith('card');
  // The text is one template string, so the child is a single value: card 6 gives "sheet 6".
  expect(screen.getByTestId('strip-result-sheet').props.children).toBe('sheet 6');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['the "all" tile', '전체보기', ['more']],
  ['the title row', 'Mate Box', []],
])('%s opens the mate box with its reports', async (_, text, cardReports) => {
  await render(<MateBoxStrip mateCardListData={page([card(9, '지우')])} />);
  await fireEvent.press(screen.getByText(text));
  // Comparing the whole call list also fixes the number of calls: ['more'] becomes [['more']],
  // while the title row's [] demands none.
  expect(log.logSchoolIdealTypeRouletteMateCardClicked.mock.calls).toEqual(cardReports.map((kind) => [kind]));
  expect(log.logSchoolIdealTypeRouletteMateBoxClicked).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', { screen: 'MateBox' });
});
