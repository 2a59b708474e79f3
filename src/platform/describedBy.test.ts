/*
 * Checks that the web points at the describing element by its id, while iOS and Android get the
 * text itself as a hint.
 */
import { describedBy } from './describedBy';

describe('describedBy', () => {
  it.each([
    ['web', { 'aria-describedby': 'unread-title' }],
    ['ios', { accessibilityHint: '읽지 않음' }],
    ['android', { accessibilityHint: '읽지 않음' }],
  ] as const)('on %s a control is described by %p', (os, props) => {
    expect(describedBy('unread-title', '읽지 않음', os)).toEqual(props);
  });
});
