import type { RemoteConfigValue } from '../platform/remoteConfig';
import { buildRemoteConfigRows, withOverride } from './remoteConfigRows';

const value = (text: string, source: 'remote' | 'default' = 'remote') =>
  ({ asString: () => text, getSource: () => source }) as RemoteConfigValue;

describe('withOverride', () => {
  it('replaces an override in place and appends a new key at the end', () => {
    const first = withOverride([], 'a', '1');
    const second = withOverride(first, 'b', '2');
    expect(withOverride(second, 'a', '3')).toEqual([
      { key: 'a', value: '3' },
      { key: 'b', value: '2' },
    ]);
  });
});

describe('buildRemoteConfigRows', () => {
  it('shows an override as "overrided" with its text, other keys with their source', () => {
    expect(
      buildRemoteConfigRows({ chatbot_available: value('false'), home_title: value('안녕', 'default') }, [
        { key: 'chatbot_available', value: 'true' },
      ]),
    ).toEqual([
      { key: 'chatbot_available', source: 'overrided', value: 'true' },
      { key: 'home_title', source: 'default', value: '안녕' },
    ]);
  });
});
