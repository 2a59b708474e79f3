/*
 * Checks when the reply store counts a set of votes as sent, with the service mocked. A clear
 * answer decides by itself; an answer cut off or too late is settled by reading the game again and
 * looking at whether it is now played. That reading proves something only if the same game was
 * held as unplayed before, which is why the tests set the held game before sending. The last test
 * covers the helper that merges a vote into the answers.
 */
import { AxiosError } from 'axios';

import { ImageGameService } from './ImageGameService';
import { withVote } from './useImageGameReplyData';
import { useImageGameReplyStore } from './useImageGameReplyStore';

jest.mock('./ImageGameService', () => ({
  ImageGameService: { participateImageGame: jest.fn(), getImageGameInfo: jest.fn() },
}));

const participate = ImageGameService.participateImageGame as jest.Mock;
const info = ImageGameService.getImageGameInfo as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The state is merged, so only the votes are reset here; a held game stays from the test before
  // unless a test sets its own.
  useImageGameReplyStore.setState({ replyState: { answers: [{ question: 1, votedParticipant: 7 }] } });
});

describe('createReply', () => {
  // A 204 has no body and still counts, so success is judged by the status and not by the presence
  // of data. Status 0 stands for no answer and counts as a failure, though nothing is raised.
  it.each([
    ['an answer without body (204)', () => participate.mockResolvedValue({ httpStatus: 204 }), true],
    ['an answer with data', () => participate.mockResolvedValue({ data: {} }), true],
    ['a refusal (404)', () => participate.mockResolvedValue({ httpStatus: 404 }), false],
    ['no answer at all (status 0)', () => participate.mockResolvedValue({ httpStatus: 0 }), false],
    ['a raised failure', () => participate.mockRejectedValue(new Error('500')), false],
  ])('counts %s as sent: %p', async (_, arrange, sent) => {
    useImageGameReplyStore.setState({ imageGameInfo: { id: 5, isPlayed: false } });
    arrange();
    expect(await useImageGameReplyStore.getState().createReply(5)).toBe(sent);
    expect(participate).toHaveBeenCalledWith(5, { answers: [{ question: 1, votedParticipant: 7 }] });
    // Sent, the held game counts as played: its question steps, shown again, lead to the report.
    expect(useImageGameReplyStore.getState().imageGameInfo).toEqual({ id: 5, isPlayed: sent });
  });

  it('leaves another held game as it is', async () => {
    participate.mockResolvedValue({ httpStatus: 204 });
    useImageGameReplyStore.setState({ imageGameInfo: { id: 6, isPlayed: false } });
    expect(await useImageGameReplyStore.getState().createReply(5)).toBe(true);
    // Votes sent for game 5 must not mark the held game 6 as played.
    expect(useImageGameReplyStore.getState().imageGameInfo).toEqual({ id: 6, isPlayed: false });
  });

  // The error JSON parsing gives for a body that stops midway: the server may have stored the
  // votes although the answer is unreadable.
  const cutOff = () => new SyntaxError('Unexpected end of JSON input');
  const tooLate = () => new AxiosError('timeout of 5000ms exceeded', AxiosError.ETIMEDOUT);

  it.each([
    ['cut off, the game now played', cutOff, true, true],
    ['too late, the game now played', tooLate, true, true],
    ['cut off, the game still unplayed', cutOff, false, false],
  ])('an answer %s: sent %p, by one read of the game', async (_, failure, playedNow, sent) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useImageGameReplyStore.setState({ imageGameInfo: { id: 5, isPlayed: false } });
    participate.mockRejectedValue(failure());
    info.mockResolvedValue({ data: { id: 5, isPlayed: playedNow } });
    expect(await useImageGameReplyStore.getState().createReply(5)).toBe(sent);
    // The votes are posted once even when the outcome is unclear; the single read of the game
    // takes the place of a second post.
    expect(participate).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledTimes(1);
    expect(useImageGameReplyStore.getState().imageGameInfo).toEqual({ id: 5, isPlayed: sent });
  });

  // If the game was already played, finding it played afterwards says nothing about these votes.
  // If game 6 is held, the earlier state of game 5 is unknown. The mocked read would report game 5
  // as played, so a store that trusted it would wrongly return true.
  it.each([
    ['played before these votes', { id: 5, isPlayed: true }],
    ['another game held', { id: 6, isPlayed: false }],
  ])('a cut-off answer on a game %s is a failure: no read can tell', async (_, held) => {
    useImageGameReplyStore.setState({ imageGameInfo: held });
    participate.mockRejectedValue(cutOff());
    info.mockResolvedValue({ data: { id: 5, isPlayed: true } });
    expect(await useImageGameReplyStore.getState().createReply(5)).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });

  it('sends nothing without votes', async () => {
    useImageGameReplyStore.setState({ replyState: undefined });
    expect(await useImageGameReplyStore.getState().createReply(5)).toBe(false);
    expect(participate).not.toHaveBeenCalled();
  });
});

it('a new vote on an answered question replaces its answer; others are appended', () => {
  const answers = [
    { question: 1, votedParticipant: 7 },
    { question: 2, votedParticipant: 8 },
  ];
  expect(withVote(answers, { question: 1, votedParticipant: 9 })).toEqual([
    { question: 1, votedParticipant: 9 },
    { question: 2, votedParticipant: 8 },
  ]);
  expect(withVote(answers, { question: 3, votedParticipant: 7 })).toHaveLength(3);
});
