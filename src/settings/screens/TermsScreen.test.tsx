/*
 * Checks the switch between the two documents on the terms screen, then the numbering of the texts
 * themselves, so a dropped or reordered article fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TermsTexts } from '../termsTexts';
import { TermsScreen } from './TermsScreen';

describe('TermsScreen', () => {
  it('opens on the terms and switches to the privacy policy and back', async () => {
    await render(<TermsScreen />);
    expect(screen.getByText('제1조(목적)')).toBeTruthy();
    // The heading has no space after '개인정보' while the tab label does. `getByText` matches the
    // whole string, so the two aren't confused.
    expect(screen.queryByText('개인정보처리방침')).toBeNull();
    await fireEvent.press(screen.getByText('개인정보 처리방침'));
    expect(screen.getByText('개인정보처리방침')).toBeTruthy();
    expect(screen.getByText('11. 고지 의무')).toBeTruthy();
    // With the policy open, this text is on the tab alone; on the terms tab the heading repeats it
    // and `getByText` would find two.
    await fireEvent.press(screen.getByText('서비스 이용 약관'));
    expect(screen.getByText('제20조(부칙)')).toBeTruthy();
  });

  it('holds 20 numbered articles and 11 numbered sections, four without details', () => {
    expect(TermsTexts.service.map((article) => article.title.match(/^제(\d+)조/)?.[1])).toEqual(
      Array.from({ length: 20 }, (_, index) => String(index + 1)),
    );
    expect(TermsTexts.personalData.map((section) => section.title.split('.')[0])).toEqual(
      Array.from({ length: 11 }, (_, index) => String(index + 1)),
    );
    const empty = TermsTexts.personalData.filter((section) => section.desc === '').map((s) => s.title[0]);
    expect(empty).toEqual(['3', '5', '6', '7']);
  });
});
