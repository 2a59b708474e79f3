import { ImageGameService } from './ImageGameService';
import { withVote } from './useImageGameReplyData';
import { useImageGameReplyStore } from './useImageGameReplyStore';

jest.mock('./ImageGameService', () => ({
  ImageGameService: { participateImageGame: jest.fn(), getImageGameInfo: jest.fn() },
}));

const participate = ImageGameService.participateImageGame as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useImageGameReplyStore.setState({ replyState: { answers: [{ question: 1, votedParticipant: 7 }] } });
});

describe('createReply', () => {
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
    expect(useImageGameReplyStore.getState().imageGameInfo).toEqual({ id: 6, isPlayed: false });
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
