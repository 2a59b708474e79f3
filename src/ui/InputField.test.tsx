/*
 * Checks the e-mail pattern on a table of addresses, then InputField through its rendered text
 * input. The field keeps its own text, so the tests read the input's props for what is shown and
 * use mocks for what the parent is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { isValidEmail } from './emailPattern';
import { InputField, type InputFieldHandle } from './InputField';

describe('isValidEmail', () => {
  // The rejected rows cover a domain without a dot, two separators in a row, an ending of one or
  // six letters, a dot at either edge of the local part and a non-ASCII letter.
  it.each([
    ['kim.lee-01@mail.co.kr', true],
    ['a_b.c@sub.domain.example.com', true],
    ['user@host.io', true],
    ['user@hostcom', false],
    ['kim..lee@mail.com', false],
    ['kim.-lee@mail.com', false],
    ['user@mail.c', false],
    ['user@mail.abcdef', false],
    ['.user@mail.com', false],
    ['user.@mail.com', false],
    ['김@mail.com', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('InputField', () => {
  it('reports text and validity on every change, and validity once on mount when given a value', async () => {
    const onChangeText = jest.fn();
    const setIsValid = jest.fn();
    await render(
      <InputField
        type="email"
        value="me@vemmo"
        onChangeText={onChangeText}
        setIsValid={setIsValid}
        testID="field"
      />,
    );
    // The mount effect reports because a value was given; its domain has no dot, hence false.
    expect(setIsValid).toHaveBeenCalledTimes(1);
    expect(setIsValid).toHaveBeenLastCalledWith(false);
    await fireEvent.changeText(screen.getByTestId('field'), 'me@vemmo.kr');
    expect(onChangeText).toHaveBeenLastCalledWith('me@vemmo.kr');
    expect(setIsValid).toHaveBeenLastCalledWith(true);
  });

  it('takes value only when it mounts', async () => {
    const { rerender } = await render(<InputField value="처음" onChangeText={jest.fn()} testID="field" />);
    // The text state takes `value` on the first render only, so the new prop changes nothing
    // shown.
    await rerender(<InputField value="나중" onChangeText={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('처음');
  });

  it.each([
    ['phone', '연락처 입력', 'phone-pad'],
    ['email', '이메일 주소 입력', 'email-address'],
    ['string', '', 'default'],
  ] as const)('a %s field says "%s" and opens the %s keyboard', async (type, placeholder, keyboardType) => {
    await render(<InputField type={type} onChangeText={jest.fn()} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe(placeholder);
    expect(field.props.keyboardType).toBe(keyboardType);
  });

  it('never calls setIsValid for a string field being invalid, and clearText reports nothing', async () => {
    const ref = createRef<InputFieldHandle>();
    const onChangeText = jest.fn();
    const setIsValid = jest.fn();
    await render(<InputField ref={ref} onChangeText={onChangeText} setIsValid={setIsValid} testID="field" />);
    // Only the email type is checked against the pattern, so this text counts as valid.
    await fireEvent.changeText(screen.getByTestId('field'), 'no @ here');
    expect(setIsValid).toHaveBeenLastCalledWith(true);
    // clearText sets the state without going through the change handler, so both mocks stay at the
    // one call from typing. With no initial value, mounting reported nothing either.
    await act(() => ref.current?.clearText());
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(setIsValid).toHaveBeenCalledTimes(1);
  });
});
