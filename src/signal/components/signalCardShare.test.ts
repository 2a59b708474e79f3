/*
 * Checks how a captured card reaches the share functions: the capture options, the address passed
 * on for each platform, and that nothing is shared when the capture fails. Capture, platform and
 * share are mocked, so only the handling of the address between them runs for real.
 */
import { isIOS } from '../../platform/os';
import { captureView } from '../../platform/viewCapture';
import { share, shareSingle } from '../../util/share';
import { shareSignalCard } from './signalCardShare';

jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn(async () => '/tmp/card.jpg') }));
jest.mock('../../platform/os', () => ({ isIOS: jest.fn(() => false) }));
jest.mock('../../util/share', () => ({
  share: jest.fn(async () => {}),
  shareSingle: jest.fn(async () => {}),
  ShareTarget: { InstagramStories: 'instagramstories' },
}));

const card = {} as never;
// This clears recorded calls but not return values, so `isIOS` keeps answering true after the
// first test that sets it.
beforeEach(() => jest.clearAllMocks());

it('captures the card as a full-quality JPG and opens the share sheet with it', async () => {
  await shareSignalCard('save', card);
  expect(captureView).toHaveBeenCalledWith({ current: card }, { format: 'jpg', quality: 1 });
  expect(share).toHaveBeenCalledWith({ url: '/tmp/card.jpg' });
});

it('puts "file://" before the path on iOS for the story', async () => {
  jest.mocked(isIOS).mockReturnValue(true);
  await shareSignalCard('story', card);
  expect(shareSingle).toHaveBeenCalledWith({ url: 'file:///tmp/card.jpg' }, 'instagramstories');
});

it("hands the browser's picture on as it came, on iOS too", async () => {
  const picture = 'data:image/jpeg;base64,/9j/4A==';
  jest.mocked(isIOS).mockReturnValue(true);
  jest.mocked(captureView).mockResolvedValueOnce(picture);
  await shareSignalCard('save', card);
  expect(share).toHaveBeenCalledWith({ url: picture });
});

it('tells nobody when the capture fails', async () => {
  jest.mocked(captureView).mockRejectedValueOnce(new Error('nothing to capture'));
  // Silences the error that the share code logs for the failed capture.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await shareSignalCard('save', null);
  expect(share).not.toHaveBeenCalled();
});
