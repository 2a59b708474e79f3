/*
 * Checks which way a share goes out and what the user is told, with the platform channels,
 * installed version, toast and browser opener mocked. The installed version picks between the
 * plain dialog and the newer sheet or channels; the target and platform then pick the channel.
 * Tests change one default from `beforeEach`, run a share, and look at the calls and toast texts.
 * `xComposerUrl` is tested directly on the link it builds.
 */
import * as config from '../config';
import { shareToFacebookFeed, shareToFacebookStories } from '../platform/facebook';
import { shareToInstagramFeed, shareToInstagramStories } from '../platform/instagram';
import { getInstalledVersion } from '../platform/installedVersion';
import { isIOS } from '../platform/os';
import { openShareSheet, openSystemShareDialog } from '../platform/share';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { share, shareInstaStory, shareSingle, ShareTarget, xComposerUrl } from './share';
import { openExternal } from './shareBrowser';

// Jest hoists these mocks above the imports, so `share` loads with them in place. The rest of the
// config stays real; the two replaced values are fixed because expectations below name them.
jest.mock('../config', () => ({
  __esModule: true,
  ...jest.requireActual('../config'),
  META_APP_ID: 'meta-app-1',
  X_WEB_URL: 'https://x.example/intent/tweet',
}));
jest.mock('../platform/facebook');
jest.mock('../platform/instagram');
jest.mock('../platform/installedVersion');
jest.mock('../platform/os');
jest.mock('../platform/share');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('./shareBrowser', () => ({ openExternal: jest.fn() }));

const version = jest.mocked(getInstalledVersion);
const sheet = jest.mocked(openShareSheet);
const dialog = jest.mocked(openSystemShareDialog);
const toast = jest.mocked(Toast.show);
const story = jest.mocked(shareToInstagramStories);
const content = { title: '내 퀴즈', url: 'https://vemmo.example/q/1' };

/**
 * Texts of the toasts shown, in order, so comparing the whole list also catches an extra or
 * repeated toast.
 */
const toasts = () => toast.mock.calls.map(([request]) => request.text);

beforeEach(() => {
  // Clears recorded calls but leaves mock implementations as they are, which is why the defaults
  // are set again below after a test has changed them.
  jest.clearAllMocks();
  // Keeps expected errors out of the test output and makes `console.error` a spy that tests can
  // check.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  version.mockResolvedValue('2.37.1');
  jest.mocked(isIOS).mockReturnValue(false);
  sheet.mockResolvedValue('shared');
  dialog.mockResolvedValue('shared');
  story.mockResolvedValue();
});

describe('share', () => {
  it('opens the share sheet with the title as message and subject, and shows no toast', async () => {
    await share(content);
    expect(sheet).toHaveBeenCalledWith({ message: '내 퀴즈', subject: '내 퀴즈', url: content.url });
    expect(dialog).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shares and shows nothing when the installed version cannot be read', async () => {
    // Without a version there is no telling which way to share, so both entry points end quietly,
    // even for a target that would just open the browser.
    version.mockResolvedValue(null);
    await share(content);
    await shareSingle(content, ShareTarget.Twitter);
    expect(sheet).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // 2.0.10 is the last patch number below the 2.0.11 limit. The title travels as `message` on
  // Android and as `title` on iOS, and a completed share gets a toast here, unlike one through the
  // sheet.
  it.each([
    ['android', false, { message: '내 퀴즈', url: content.url }],
    ['ios', true, { title: '내 퀴즈', url: content.url }],
  ])('below 2.0.11 on %s uses the plain dialog and confirms a share', async (_os, ios, expected) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    version.mockResolvedValue('2.0.10');
    await share(content);
    expect(dialog).toHaveBeenCalledWith(expected);
    expect(sheet).not.toHaveBeenCalled();
    expect(toasts()).toEqual([ToastMessages.SHARE_LINK_SUCCEED]);
  });

  it('shows nothing when the plain dialog is dismissed', async () => {
    version.mockResolvedValue('2.0.10');
    dialog.mockResolvedValue('dismissed');
    await share(content);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a failing sheet with a console error and the failure toast, without raising', async () => {
    sheet.mockRejectedValue(new Error('boom'));
    // The promise resolves even though the sheet failed, so a caller learns of the failure through
    // the toast and not through a rejection.
    await expect(share(content)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
    expect(toasts()).toEqual([ToastMessages.SHARE_LINK_FAILED]);
  });

  it('tells the user when the browser copied the link instead of sharing', async () => {
    sheet.mockResolvedValue('copied');
    await share(content);
    expect(toasts()).toEqual([ToastMessages.LINK_COPIED]);
  });

  it.each(['2.37.1', '2.0.10'])(
    'on %s says nothing when the browser saved a picture as a download',
    async (installed) => {
      version.mockResolvedValue(installed);
      // Both openers answer 'saved' because the two versions take different ways: 2.37.1 uses the
      // sheet and 2.0.10 the dialog.
      sheet.mockResolvedValue('saved');
      dialog.mockResolvedValue('saved');
      await share({ url: 'data:image/jpeg;base64,/9j/4A==' });
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('one share at a time', () => {
  it.each([
    ['share', () => share(content)],
    ['shareSingle', () => shareSingle(content, 'kakaostory')],
  ])('%s ignores another share while a sheet is open, and takes one after it closed', async (_, run) => {
    let close: () => void = () => {};
    // Holds the first sheet open until `close` is called. The executor runs at once, so `close` is
    // already the real one when the share starts; later sheets use the default 'shared' answer.
    sheet.mockReturnValueOnce(new Promise((resolve) => (close = () => resolve('shared'))));
    const first = run();
    await run();
    // The guard is common to `share` and `shareSingle`: an open sheet also blocks a share to X,
    // which needs no sheet itself.
    await shareSingle(content, ShareTarget.Twitter);
    // Lets queued promise work finish first, so a second share that had wrongly started would show
    // up in the counts.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(openExternal).not.toHaveBeenCalled();
    close();
    await first;
    await run();
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('shareSingle', () => {
  // '2.1' is expected to go the same way as 2.0.10, so a comparison that ranks this two-part
  // version above 2.0.11 fails here.
  it.each(['2.0.10', '2.1'])('on %s opens the plain dialog whatever the target', async (installed) => {
    version.mockResolvedValue(installed);
    // Awaited in turn, since a share started while another is open is ignored. The count of 4
    // below is one dialog per `ShareTarget` value and has to follow when a target is added.
    for (const target of Object.values(ShareTarget)) await shareSingle(content, target);
    expect(dialog).toHaveBeenCalledTimes(4);
    expect(story).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
    expect(toasts()).toEqual(Array(4).fill(ToastMessages.SHARE_LINK_SUCCEED));
  });

  it('at 2.0.11 uses the channel', async () => {
    // The limit itself counts as new enough. The content's `url` becomes the sticker, while
    // `shareUrl` becomes the link attached to the story.
    version.mockResolvedValue('2.0.11');
    await shareSingle({ ...content, shareUrl: 'https://vemmo.example/c' }, ShareTarget.InstagramStories);
    expect(story).toHaveBeenCalledWith({
      appId: 'meta-app-1',
      contentType: 'image/*',
      stickerImage: content.url,
      attachmentUrl: 'https://vemmo.example/c',
    });
    expect(sheet).not.toHaveBeenCalled();
  });

  it('to X opens only the tweet composer', async () => {
    await shareSingle(content, ShareTarget.Twitter);
    expect(openExternal).toHaveBeenCalledWith(xComposerUrl(content.title, content.url));
    expect(sheet).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows "설치되지 않았습니다." for a missing channel app and opens nothing else', async () => {
    // This message marks a missing app: the user gets a toast, nothing is logged, and there is no
    // fallback to the sheet as there is for other channel errors.
    story.mockRejectedValue(new Error('Error: Not installed'));
    await shareSingle(content, ShareTarget.InstagramStories);
    expect(toasts()).toEqual(['설치되지 않았습니다.']);
    expect(sheet).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('falls back to the share sheet when a channel fails for another reason', async () => {
    jest.mocked(shareToInstagramFeed).mockRejectedValue(new Error('picture unreadable'));
    await shareSingle(content, ShareTarget.Instagram);
    // Waits for work still queued after `shareSingle` returns, so the fallback sheet and a
    // possible toast are seen by the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.error).toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledWith({ message: '내 퀴즈', subject: '내 퀴즈', url: content.url });
    expect(toast).not.toHaveBeenCalled();
  });

  // The same target uses different channels: iOS hands the picture to the stories call with the
  // app id, Android hands it to the feed call with a content type.
  it.each([
    ['ios', true, shareToFacebookStories, { appId: 'meta-app-1', stickerImage: content.url }],
    ['android', false, shareToFacebookFeed, { url: content.url, contentType: 'image/*' }],
  ])('shares Facebook stories on %s through its own channel', async (_os, ios, channel, expected) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    await shareSingle(content, ShareTarget.FacebookStories);
    expect(channel).toHaveBeenCalledWith(expected);
  });

  it('shares an unknown target through the share sheet', async () => {
    await shareSingle(content, 'kakaostory');
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

describe('shareInstaStory', () => {
  it('lets the caller override the request', async () => {
    // Both `shareUrl` and the override give an attachment link, and the override has to win.
    await shareInstaStory(
      { url: 'file:///tmp/sticker.png', shareUrl: 'https://a.example' },
      { backgroundImage: 'file:///tmp/bg.png', attachmentUrl: 'https://cabinet.example/me' },
    );
    expect(story).toHaveBeenCalledWith(
      expect.objectContaining({
        stickerImage: 'file:///tmp/sticker.png',
        backgroundImage: 'file:///tmp/bg.png',
        attachmentUrl: 'https://cabinet.example/me',
      }),
    );
  });

  it('without META_APP_ID: raises, and inside shareSingle logs and opens the share sheet', async () => {
    // Changes the value on the mocked module object, which `share` reads when called. The
    // `finally` puts it back even if an expectation fails, so later tests keep the fixed app id.
    const replaced = jest.replaceProperty(config, 'META_APP_ID', '');
    try {
      await expect(shareInstaStory(content)).rejects.toThrow('META_APP_ID is undefined');
      // The same error that rejects a direct call is caught here and leads to the sheet. The
      // single sheet call counted below therefore comes from this line.
      await shareSingle(content, ShareTarget.InstagramStories);
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      replaced.restore();
    }
    expect(story).not.toHaveBeenCalled();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(expect.any(String), 'META_APP_ID is undefined');
  });
});

describe('xComposerUrl', () => {
  it('encodes each inserted value so "&" or "#" in a title cannot change the link', () => {
    const link = xComposerUrl('A&B #1 궁합', 'https://vemmo.example/q?x=1&utm_medium=twitter');
    expect(link.startsWith('https://x.example/intent/tweet?text=')).toBe(true);
    // Takes everything after the first '?' and joins the rest again, so a '?' left raw in the
    // shared link would not cut the query short.
    const query = new URLSearchParams(link.split('?').slice(1).join('?'));
    expect(query.get('text')).toBe('A&B #1 궁합');
    expect(query.get('url')).toBe('https://vemmo.example/q?x=1&utm_medium=twitter');
    expect(query.get('hashtags')).toBe('베모');
    // The exact key list catches leaks: with a raw '&' the title would end at 'A' and the link's
    // `utm_medium` would become a parameter of the composer.
    expect([...query.keys()]).toEqual(['text', 'url', 'hashtags']);
  });

  it('sends an empty text when there is no title', () => {
    // A missing title must leave the parameter blank rather than put the word "undefined" into the
    // post.
    expect(xComposerUrl(undefined, 'https://v.example')).toContain('?text=&url=');
  });
});
