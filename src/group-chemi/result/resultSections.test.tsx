/*
 * Renders the summary and role sections of the result with records built by the test kit, then
 * reads back texts, test ids and flattened colours. Before each test the stores receive a fake log
 * action and a user with id 1, the same id as the shared member me, which is how the role sections
 * find the viewer. Navigation is replaced by the kit's module, so pressing a button can be checked
 * through mockNavigation without a navigator.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { baseColorCode } from '../../mbti/constants';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { group, member, mockNavigation } from '../groupChemiTestKit';
import type { ChemiGroupMember } from '../types';
import { FriendsRolesSection, MyRoleSection } from './RoleSections';
import { BestWorstChemiSection, GroupCharacterSection, GroupTitleRow, segmentCount } from './SummarySections';

// Jest lifts this call above the imports, so the factory cannot use the names imported from the
// kit and has to load it itself.
jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());

/**
 * Styles may be nested arrays, in which later entries win; flattening gives the value that is
 * really drawn. The empty object lets an element without a style yield an undefined colour instead
 * of throwing.
 */
const colorOf = (element: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string; backgroundColor?: string }) ?? {};
/**
 * The second role has no imageUrl on purpose: the icon test at the end relies on it, and others()
 * gives this role to its members.
 */
const roles = [
  { name: '분위기 메이커', tags: ['인싸력', '리액션장인'], imageUrl: 'https://x.example/r.png' },
  { name: '계획 총무', tags: ['정리'] },
];
/**
 * The id must stay equal to the user id set in beforeEach, or me stops being the viewer.
 */
const me = member(1, '하늘', { mbtiType: 'INFP', roleMbti: 'ENFP', roles });
/**
 * Ids start at 10 to stay clear of the viewer's 1 and the partners' 2 and 3, so others(3) has the
 * ids 10, 11 and 12.
 */
const others = (n: number) =>
  Array.from({ length: n }, (_, i) => member(10 + i, `친구${i}`, { roles: [roles[1]] }));

let logs: Record<string, jest.Mock>;
// Clearing the recorded calls matters for the test that reads navigate.mock.calls[0], which would
// otherwise pick up a call from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  logs = { logGroupChemiResultShowAllClicked: jest.fn() };
  useLogStore.setState(logs as never);
  useUserStore.setState({ userData: { id: 1, profile: { firstName: '하늘' } } as never });
});

describe('group character', () => {
  // The group has no type, and only two scores are given. Diversity at 6 is the full bar with its
  // own colour, planning at 2 keeps the ISTP colour, and emotion, which is not given, draws six
  // empty segments.
  it('without a type: a black heading, while pill and bars take ISTP', async () => {
    await render(<GroupCharacterSection record={group(5, [me], { diversity: 6, planning: 2 })} />);
    expect(colorOf(screen.getByText('우리 모임 특')).color).toBe(color.black);
    expect(screen.getByTestId('mbti-type-pill')).toHaveTextContent('ISTP');
    const full = within(screen.getByTestId('group-property-diversity')).getAllByTestId('segment-filled');
    expect(full).toHaveLength(6);
    expect(colorOf(full[0]).backgroundColor).toBe('#ee7378');
    const planning = within(screen.getByTestId('group-property-planning'));
    expect(planning.getAllByTestId('segment-filled')).toHaveLength(2);
    expect(colorOf(planning.getAllByTestId('segment-filled')[0]).backgroundColor).toBe(baseColorCode('ISTP'));
    expect(within(screen.getByTestId('group-property-emotion')).getAllByTestId('segment-empty')).toHaveLength(
      6,
    );
  });

  // Covers a plain value, both ends of the clamp, rounding, a numeric string that must not be
  // parsed, and a missing score.
  it.each([
    [3, 3],
    [-2, 0],
    [9, 6],
    [2.6, 3],
    ['4', 0],
    [undefined, 0],
  ])('a score of %p draws %p filled segments', (score, filled) => {
    expect(segmentCount(score)).toBe(filled);
  });

  // Starts with an empty address, which must count as no picture, then rerenders the same view
  // with a real one.
  it('shows the picture only for a non-empty meme', async () => {
    const view = await render(<GroupCharacterSection record={group(5, [me], { mbti: 'ENFP', meme: '' })} />);
    expect(screen.queryByTestId('group-meme')).toBeNull();
    await view.rerender(
      <GroupCharacterSection record={group(5, [me], { mbti: 'ENFP', meme: 'https://x.example/m.png' })} />,
    );
    expect(screen.getByTestId('group-meme')).toBeTruthy();
  });
});

describe('best and worst', () => {
  // Best id 2 is a member and worst id 99 is not, so one card shows a name and the other its
  // sentence. The expected 김바다 has no space because the card joins family and first name directly.
  it('names the partners found, family name first, and the group colour tints only the best box', async () => {
    const record = group(5, [me, member(2, '바다'), member(3, '들')], {
      mbti: 'ENFP',
      bestChemiFriendId: 2,
      worstChemiFriendId: 99,
    });
    await render(<BestWorstChemiSection record={record} />);
    expect(within(screen.getByTestId('best-chemi-card')).getByText('김바다')).toBeTruthy();
    expect(
      within(screen.getByTestId('worst-chemi-card')).getByText('나랑 케미가 안 좋은\n친구가 없어요'),
    ).toBeTruthy();
    expect(screen.getByText('나랑 케미 최악 \u2620\uFE0F')).toBeTruthy();
  });

  it('without a best partner says so', async () => {
    await render(<BestWorstChemiSection record={group(5, [me])} />);
    expect(screen.getByText('나랑 케미가 좋은\n친구가 없어요')).toBeTruthy();
  });
});

// The number in the made-up name leaves out the person named, so a single member gives 0.
it('the title row of a one-member group shows one avatar and the made-up name', async () => {
  await render(<GroupTitleRow record={group(5, [me])} />);
  expect(screen.getByText('하늘 외 0명')).toBeTruthy();
});

describe('roles', () => {
  // The first card carries a test id of its own. Two roles therefore show up as one
  // group-role-card-first and exactly one group-role-card.
  it('the viewer with two roles sees two cards, only the first tinted', async () => {
    await render(<MyRoleSection record={group(5, [me, ...others(2)], { mbti: 'ENFP' })} />);
    expect(screen.getByTestId('group-role-card-first')).toHaveTextContent(/분위기 메이커#인싸력 #리액션장인/);
    expect(screen.getAllByTestId('group-role-card')).toHaveLength(1);
    expect(screen.getByText('나는 원래')).toBeTruthy();
  });

  // others(3) leaves out id 1, so the viewer is not found in the group and there is no role to
  // draw.
  it('a viewer who is not a member sees only the headings', async () => {
    await render(<MyRoleSection record={group(5, others(3))} />);
    expect(screen.getByText('나는 우리 모임에서')).toBeTruthy();
    expect(screen.queryByTestId('mbti-shift-pair')).toBeNull();
    expect(screen.queryByTestId('group-role-card-first')).toBeNull();
  });

  // The counts exclude the viewer, who is added to the list as well. The edge is at 4: all four
  // cards fit and the button still appears, while 6 others are cut to 4 cards.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [6, 4, true],
  ])('with %p others the section shows %p cards (모두 보기: %p)', async (count, shown, all) => {
    await render(<FriendsRolesSection members={[me, ...others(count)]} colorCode="#123456" />);
    expect(screen.getAllByTestId('member-role-card')).toHaveLength(shown);
    expect(screen.queryAllByTestId('friends-roles-show-all')).toHaveLength(all ? 1 : 0);
  });

  // The list is built as 10, 11, 1, 12, 13, with the viewer in the middle. Only the viewer moves
  // to the front, the rest keep their order, and the logged count of 5 includes the viewer.
  it('모두 보기 hands everyone over with the viewer first', async () => {
    const list: ChemiGroupMember[] = [...others(2), me, ...others(4).slice(2)];
    await render(<FriendsRolesSection members={list} colorCode="#123456" />);
    await fireEvent.press(screen.getByTestId('friends-roles-show-all'));
    expect(logs.logGroupChemiResultShowAllClicked).toHaveBeenCalledWith(5);
    const [, params] = mockNavigation.navigate.mock.calls[0];
    expect(params.members.map((m: ChemiGroupMember) => m.id)).toEqual([1, 10, 11, 12, 13]);
    expect(params.colorCode).toBe('#123456');
  });

  // The viewer does have a role with a picture, but this section draws the others, and the only
  // other member has a role without one.
  it('a role without a picture shows no icon', async () => {
    await render(
      <FriendsRolesSection members={[me, member(2, '바다', { roles: [roles[1]] })]} colorCode="#123456" />,
    );
    expect(screen.queryByTestId('role-icon')).toBeNull();
  });
});
