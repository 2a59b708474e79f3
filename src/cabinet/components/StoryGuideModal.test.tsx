/*
 * Renders the guide open and checks its accessible name, then ticks and unticks the opt-out box.
 * Each press must change the checked state and save the matching boolean under the refusal key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DataStore } from '../../storage/DataStore';
import { cabinetDescriptionModalRefusedBoolean } from '../../storage/keys';
import { StoryGuideModal } from './StoryGuideModal';

jest.mock('../../platform/modalLayer');

it('is named by its heading, and its "다음부터 설명 보지 않기" box says whether it is ticked', async () => {
  const save = jest.spyOn(DataStore, 'saveBoolean').mockResolvedValue(true);
  await render(<StoryGuideModal showModal setShowModal={jest.fn()} onPressShare={jest.fn()} />);
  expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', '스토리에 추가하는 법');
  // Queries afresh at each call, so every check sees the box as last rendered.
  const refuse = () => screen.getByRole('checkbox', { name: '다음부터 설명 보지 않기' });
  expect(refuse()).not.toBeChecked();
  await fireEvent.press(refuse());
  expect(refuse()).toBeChecked();
  expect(save).toHaveBeenLastCalledWith(cabinetDescriptionModalRefusedBoolean, true);
  await fireEvent.press(refuse());
  expect(refuse()).not.toBeChecked();
  // Unticking writes false over the stored true.
  expect(save).toHaveBeenLastCalledWith(cabinetDescriptionModalRefusedBoolean, false);
});
