/*
 * Checks, for both starting values, that the switch is found by its label, shows its value and
 * passes the opposite one to setValue on a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

it.each([true, false])('is a switch named by what it turns on, on = %p', async (value) => {
  const setValue = jest.fn();
  await render(<ToggleSwitch value={value} setValue={setValue} accessibilityLabel="푸시 알림" />);
  const toggle = screen.getByRole('switch', { name: '푸시 알림' });
  expect(toggle).toHaveProp('value', value);
  await fireEvent(toggle, 'valueChange', !value);
  expect(setValue).toHaveBeenCalledWith(!value);
});
