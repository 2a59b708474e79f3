/*
 * Renders the section in both variants and checks that the toggle button and the card itself open
 * and close it, and that the edit pill works separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MbtiInfoSection } from './MbtiInfoSection';

/**
 * Degrees are strings because the section converts them with Number().
 */
const mbti = { mbtiType: 'ISTJ', degreeI: '60', degreeN: '30', degreeF: '40', degreeJ: '70' } as never;

describe('MbtiInfoSection', () => {
  beforeEach(() => {
    // Toggling calls one of these two, depending on the card's type, so both must exist.
    useLogStore.setState({
      logSoulmateMBTIToggle: jest.fn(),
      logSoulmateIdealTypeToggle: jest.fn(),
    } as never);
  });

  it.each([
    ['mbti', '성격유형'],
    ['ideal', '이상형'],
  ] as const)('the %s card opens and closes through a button named %s', async (type, name) => {
    await render(<MbtiInfoSection type={type} mbti={mbti} />);
    const toggle = screen.getByRole('button', { name });
    expect(toggle).not.toBeExpanded();
    await fireEvent.press(toggle);
    expect(screen.getByTestId(`mbti-axes-${type}`)).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeExpanded();
    // A press anywhere on the card still toggles it.
    await fireEvent.press(screen.getByTestId('soulmate-section-card'));
    expect(screen.queryByTestId(`mbti-axes-${type}`)).toBeNull();
  });

  it('the edit pill stays a button of its own beside the toggle', async () => {
    const onPressEdit = jest.fn();
    await render(<MbtiInfoSection type="mbti" mbti={mbti} onPressEdit={onPressEdit} />);
    await fireEvent.press(screen.getByRole('button', { name: '수정' }));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    // The axes staying absent shows that the press on the pill did not also toggle the card.
    expect(screen.queryByTestId('mbti-axes-mbti')).toBeNull();
  });
});
