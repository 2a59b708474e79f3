/*
 * Renders one quiz card row at a time and checks its texts, its actions, what it sends and what it
 * logs. The row's actions are run through the accessibility action event, so no swipe has to be
 * simulated. Requests end in a mocked postSubAction placed in the profile store, and the delete
 * question is read from the arguments given to ModalHost.show, since no dialog is drawn. The
 * screen prop, not the card's type, decides how the row behaves, which is why several tests pass
 * the same public card to each kind of row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AlertModalContent } from '../../ui/modal/modalTypes';
import { openQuizCard } from '../openQuizCard';
import { CardType, SubAction, type QuizCard } from '../types';
import { useProfileStore } from '../useProfileStore';
import { ProfileQuizCardItem, type QuizCardRowKind } from './ProfileQuizCardItem';

// Jest hoists this above the imports, so the row gets the mock and a tap only records the link it
// would open.
jest.mock('../openQuizCard', () => ({ openQuizCard: jest.fn() }));

/**
 * The defaults matter to the tests: id 11 goes to sub actions and into the test id, while objectId
 * 1011 goes to analytics, so a mix-up of the two shows.
 */
const card = (overrides: Partial<QuizCard> = {}): QuizCard => ({
  id: 11,
  objectId: 1011,
  type: CardType.PUBLIC,
  title: '민준의 이미지 게임',
  subtitle: '매칭률 66.666%',
  thumbnail: '',
  appUrl: 'image-game/1016',
  webUrl: '',
  ...overrides,
});

const postSubAction = jest.fn();
beforeEach(() => {
  // Clears recorded calls but keeps implementations; alertContent and the call counts below rely
  // on starting from zero.
  jest.clearAllMocks();
  jest.spyOn(ModalHost, 'show').mockImplementation(() => {});
  postSubAction.mockResolvedValue(true);
  useProfileStore.setState({ postSubAction });
});

/** What a screen reader does with the row's action of that name (the buttons behind the closed row are out of its reach). */
const runAction = (actionName: string) =>
  fireEvent(screen.getByTestId('quiz-card-11'), 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * Reads the first dialog asked for in the test, so the delete action has to run before it: with no
 * call recorded, the index fails.
 */
const alertContent = () =>
  (jest.mocked(ModalHost.show).mock.calls[0][0].props as { content: AlertModalContent }).content;

describe('ProfileQuizCardItem', () => {
  it('shows the subtitle rounded to one decimal', async () => {
    await render(<ProfileQuizCardItem item={card()} screen="public" />);
    expect(screen.getByText('매칭률 66.7%')).toBeTruthy();
  });

  it.each<[string, QuizCard, QuizCardRowKind, string[]]>([
    ['a public card', card(), 'public', ['비공개', '삭제']],
    ['a private card', card({ type: CardType.PRIVATE }), 'private', ['공개', '삭제']],
    ['a group chemi card', card({ webUrl: 'https://vemmo.example/group-chemi/1' }), 'public', ['삭제']],
    ['an answered card', card({ type: CardType.REPLY }), 'reply', ['삭제']],
  ])(
    '%s offers only its actions, behind the row and on the row for a screen reader',
    async (_, item, kind, actions) => {
      await render(<ProfileQuizCardItem item={item} screen={kind} />);
      for (const action of ['비공개', '공개', '삭제']) {
        // The closed row hides its buttons from accessibility queries, so hidden elements are
        // included. The exact match keeps "공개" from being found inside "비공개".
        const shown = screen.queryAllByText(action, { exact: true, includeHiddenElements: true });
        expect(shown).toHaveLength(actions.includes(action) ? 1 : 0);
      }
      const offered = screen.getByTestId('quiz-card-11').props.accessibilityActions;
      // Compares order as well as content: the side change comes before the delete.
      expect(offered.map((action: { label: string }) => action.label)).toEqual(actions);
    },
  );

  it.each([
    ['hides a public card', 'public', '비공개', SubAction.HIDE_PROFILE],
    ['shows a private card', 'private', '공개', SubAction.SHOW_PROFILE],
  ] as const)('%s through the store', async (_, kind, action, subAction) => {
    await render(<ProfileQuizCardItem item={card()} screen={kind} />);
    await runAction(action);
    expect(postSubAction).toHaveBeenCalledWith(11, { subAction });
  });

  it.each([
    ['public', '비공개', SubAction.HIDE_PROFILE],
    ['private', '공개', SubAction.SHOW_PROFILE],
  ] as const)('sends a %s card\'s "%s" once while it is on its way', async (kind, action, subAction) => {
    // Holds the first request open until the test calls answer. The second press falls into that
    // gap and must send nothing; the third comes after the answer and uses the default resolved
    // value, which makes two calls in all.
    let answer: (done: boolean) => void = () => undefined;
    postSubAction.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await render(<ProfileQuizCardItem item={card()} screen={kind} />);
    await runAction(action);
    await runAction(action);
    expect(postSubAction).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await runAction(action);
    expect(postSubAction).toHaveBeenCalledTimes(2);
    expect(postSubAction).toHaveBeenLastCalledWith(11, { subAction });
  });

  // The target carries its Korean object particle, and a reply names the answer rather than the
  // quiz: "민준의 이미지 게임" becomes "민준의 이미지 게임 응답을".
  it.each([
    ['public', '민준의 이미지 게임을'],
    ['reply', '민준의 이미지 게임 응답을'],
  ] as const)('asks before deleting a %s card, naming %s', async (kind, target) => {
    await render(<ProfileQuizCardItem item={card()} screen={kind} />);
    await runAction('삭제');
    const content = alertContent();
    expect(content.title).toBe(`정말 ${target} 삭제할까요?`);
    expect(content.description).toMatch(new RegExp(`^${target} 삭제하면`));
    // Index 1 is the confirm button, after cancel. Its action is called directly, and only then is
    // the delete sent.
    await content.buttons[1].action?.();
    expect(postSubAction).toHaveBeenCalledWith(11, { subAction: SubAction.DELETE });
  });

  it('shows a quiz its maker removed, with no analytics on an answered row', async () => {
    // The row reads the log store at press time, so a spy put on the current state object is the
    // function it would call.
    const clicked = jest.spyOn(useLogStore.getState(), 'logProfilePublicQuizItemClicked');
    await render(<ProfileQuizCardItem item={card({ isHostRemoved: true })} screen="reply" />);
    await fireEvent.press(screen.getByText('상대방이 삭제한 퀴즈'));
    expect(openQuizCard).toHaveBeenCalledWith('image-game/1016');
    expect(clicked).not.toHaveBeenCalled();
  });

  it('logs a tap on a public card with its object id and link', async () => {
    const clicked = jest.spyOn(useLogStore.getState(), 'logProfilePublicQuizItemClicked');
    await render(<ProfileQuizCardItem item={card()} screen="public" />);
    await fireEvent.press(screen.getByText('민준의 이미지 게임'));
    expect(clicked).toHaveBeenCalledWith({ itemId: 1011, itemAppUrl: 'image-game/1016' });
  });
});
