/*
 * Checks how links leave the app: which addresses are opened, in what form, and through which of
 * two routes. The platform module is mocked, so the tests only read what it was handed. Setup
 * before each test makes the in-app browser available and every call succeed; a test overrides
 * just the answer it needs. Refusals are seen through a silenced console warning.
 */
import {
  isInAppBrowserAvailable,
  openInAppBrowser,
  openWithSystem,
  warmUpInAppBrowser,
} from '../platform/inAppBrowser';
import { encodeAddress, open, openExternal, prepareForAndroidPerformance } from './shareBrowser';

jest.mock('../platform/inAppBrowser');

const available = jest.mocked(isInAppBrowserAvailable);
const inApp = jest.mocked(openInAppBrowser);
const system = jest.mocked(openWithSystem);

// Clearing drops recorded calls but keeps implementations, so a rejection set in one test would
// carry into the next unless the defaults are set again here. The system mock must return a
// promise, because the code under test chains a catch on its result.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  available.mockResolvedValue(true);
  inApp.mockResolvedValue();
  system.mockResolvedValue();
});

// Existing escapes are split out and kept, and only the text between them is encoded. In
// "100%?x=%zz" neither percent sign starts a two-digit hex escape, so both become "%25".
describe('open', () => {
  it.each([
    [
      'Korean letters and spaces',
      'https://v.example/유형 설명?q=a b',
      'https://v.example/%EC%9C%A0%ED%98%95%20%EC%84%A4%EB%AA%85?q=a%20b',
    ],
    [
      'an address already encoded',
      'https://v.example/%EC%9C%A0?q=a%20b',
      'https://v.example/%EC%9C%A0?q=a%20b',
    ],
    ['a stray percent sign', 'https://v.example/100%?x=%zz', 'https://v.example/100%25?x=%25zz'],
    ['reserved delimiters', 'https://v.example/a?b=1&c=d#e', 'https://v.example/a?b=1&c=d#e'],
  ])('encodes %s once for the in-app browser', async (_case, address, expected) => {
    await open(address);
    expect(inApp).toHaveBeenCalledWith(expected);
    expect(system).not.toHaveBeenCalled();
  });

  it('hands the address unchanged to the system when there is no in-app browser', async () => {
    available.mockResolvedValue(false);
    await open('https://v.example/유형 설명');
    expect(system).toHaveBeenCalledWith('https://v.example/유형 설명');
    expect(inApp).not.toHaveBeenCalled();
  });

  // The in-app call is awaited, so its rejection passes through; the hand-over is not awaited and
  // its rejection is swallowed, so the same function resolves.
  it('lets an in-app browser failure reach the caller, but not a system hand-over failure', async () => {
    inApp.mockRejectedValue(new Error('no activity'));
    await expect(open('https://v.example')).rejects.toThrow('no activity');
    available.mockResolvedValue(false);
    system.mockRejectedValue(new Error('refused'));
    await expect(open('https://v.example')).resolves.toBeUndefined();
  });

  // The scheme check is anchored at the first character, so even a leading blank before a valid
  // address gets it refused.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'zelk-vemmo://home',
    '',
    ' https://v.example',
  ])('does not open %j and logs it without its query', async (address) => {
    await open(address);
    openExternal(address);
    expect(inApp).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
    // One warning from each entry point; the count relies on the calls being cleared before every
    // test.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('leaves the query out of the log line', async () => {
    // A mailto address is refused and therefore logged, cut at the first "?" or "#".
    await open('mailto:me@v.example?subject=secret-token');
    expect(jest.mocked(console.warn).mock.calls[0][0]).not.toContain('secret-token');
  });
});

describe('encodeAddress', () => {
  it('keeps an encoded address stable however often it is encoded', () => {
    const once = encodeAddress('https://v.example/검사 결과?name=김 베모');
    expect(encodeAddress(once)).toBe(once);
  });
});

describe('prepareForAndroidPerformance', () => {
  // The empty list has to come first, since the later call would break the "not called" check.
  it('does nothing for an empty list and warms up the first address otherwise', () => {
    prepareForAndroidPerformance([]);
    expect(warmUpInAppBrowser).not.toHaveBeenCalled();
    prepareForAndroidPerformance(['https://a.example', 'https://b.example']);
    expect(warmUpInAppBrowser).toHaveBeenCalledWith('https://a.example');
  });
});
