/*
 * Checks `QuestionByType` through the widgets it draws: which types need which handler or
 * settings, and what a press or typed text reports. Each test builds its own question and mocks
 * with the helpers below, then finds the controls by text or test id. Expected answers are
 * compared by content, since each call of `question` returns a new object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuestionItem } from '../types';
import { QuestionByType } from './QuestionByType';

jest.mock('../../platform/haptics', () => ({ playHaptic: jest.fn() }));
// No factory is given, so Jest takes a manual mock from a `__mocks__` folder beside the module if
// there is one, and an automatic mock otherwise.
jest.mock('../../platform/picker');

/**
 * The ids run against the order, which tells an id from an index: index 0 has id 2 and index 1 has
 * id 1.
 */
const options = [
  { id: 2, value: '가족' },
  { id: 1, value: '친구' },
];
/**
 * `extra` is spread last, so a test can replace any field, also with undefined.
 */
const question = (type: string, extra: Partial<QuestionItem> = {}): QuestionItem => ({
  id: 9,
  title: '어떤 사이인가요?',
  type,
  answerOptions: options,
  instructions: [
    { location: 'left', content: '왼쪽' },
    { location: 'right', content: '오른쪽' },
  ],
  ...extra,
});
/**
 * `as const` keeps the literal types; a plain `string` would not fit the settings' unions.
 */
const linear = {
  tickerStyle: { size: 'large' as const, showToggleIcon: false },
  showTitle: true,
  tickerType: 'active' as const,
};
const handlers = () => ({ onAnswered: jest.fn(), onChangeText: jest.fn() });

describe('what each type draws', () => {
  it.each([['year'], ['dual'], ['checkbox'], ['something-new'], ['linear']])(
    '%s without linear settings draws nothing',
    async (type) => {
      // Both handlers are passed, so an empty render comes from the type, or for `linear` from the
      // absent settings, and not from a missing handler.
      const { onAnswered, onChangeText } = handlers();
      await render(
        <QuestionByType question={question(type)} onAnswered={onAnswered} onChangeText={onChangeText} />,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    ['number', 'onChangeText'],
    ['text', 'onChangeText'],
    ['choice', 'onAnswered'],
    ['dropdown', 'onAnswered'],
  ])('%s needs %s', async (type, needed) => {
    const props = handlers();
    // The computed key blanks just the handler under test and leaves the other one in place.
    const without = { ...props, [needed]: undefined };
    const { rerender } = await render(<QuestionByType question={question(type)} {...without} />);
    expect(screen.toJSON()).toBeNull();
    // Same question, now with both handlers: that it draws shows the missing handler was the only
    // cause. The pattern looks for the first word only, so the title may be split into several
    // texts.
    await rerender(<QuestionByType question={question(type)} {...props} />);
    expect(screen.getAllByText(/어떤/).length).toBeGreaterThan(0);
  });

  it('draws a linear question with every setting it is given', async () => {
    const { onAnswered } = handlers();
    await render(
      <QuestionByType question={question('linear')} onAnswered={onAnswered} linearQuestionProps={linear} />,
    );
    expect(screen.getByTestId('ticker-left')).toBeTruthy();
    // The scale's test ids count by index, so this is the second circle, whose option has id 1.
    await fireEvent.press(screen.getByTestId('linear-radio-1'));
    expect(onAnswered).toHaveBeenCalledWith(expect.objectContaining({ id: 1, options: [1] }));
  });
});

describe('ChoiceQuestion', () => {
  it('reports the same answer from the row and from its circle, in the options’ order', async () => {
    const { onAnswered } = handlers();
    await render(<QuestionByType question={question('choice')} onAnswered={onAnswered} />);
    await fireEvent.press(screen.getByText('친구'));
    // A second press on the same option is reported again here, unlike on the linear scale, which
    // ignores a press on its current pick.
    await fireEvent.press(screen.getByTestId('choice-radio-1'));
    expect(onAnswered).toHaveBeenCalledTimes(2);
    expect(onAnswered.mock.calls[0][0]).toEqual(onAnswered.mock.calls[1][0]);
    expect(onAnswered.mock.calls[0][0]).toEqual({
      id: 1,
      value: '친구',
      options: [1],
      questionAnswerSet: [{ question: question('choice'), metaRelations: [] }],
    });
    // These test ids end in the option's id, not its index: `choice-radio-2` is the first option.
    expect(screen.getByTestId('choice-radio-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('choice-radio-2').props.accessibilityState.checked).toBe(false);
  });
});

describe('DropdownQuestion', () => {
  it('reports the picked option', async () => {
    const { onAnswered } = handlers();
    await render(<QuestionByType question={question('dropdown')} onAnswered={onAnswered} />);
    expect(screen.getByText('선택')).toBeTruthy();
    // `pick-2` picks the option with id 2, the first in the list.
    await fireEvent.press(screen.getByTestId('pick-2'));
    expect(onAnswered).toHaveBeenCalledWith(expect.objectContaining({ id: 2, value: '가족', options: [2] }));
  });

  it('shows only its placeholder without options', async () => {
    const { onAnswered } = handlers();
    await render(
      <QuestionByType
        question={question('dropdown', { answerOptions: undefined })}
        onAnswered={onAnswered}
      />,
    );
    expect(screen.getByText('선택')).toBeTruthy();
    // `queryAllByText` returns an empty list where `getAllByText` would throw.
    expect(screen.queryAllByText(/^option /)).toHaveLength(0);
  });
});

describe('typed answers', () => {
  // Two placeholder entries with another instruction between them: the later one is expected to
  // win.
  const placeholders = {
    instructions: [
      { location: 'placeholder', content: '첫 번째' },
      { location: 'left', content: '왼쪽' },
      { location: 'placeholder', content: '두 번째' },
    ],
  };

  it.each(['text', 'number'])(
    'a %s question shows its last placeholder and passes every change',
    async (type) => {
      const { onChangeText } = handlers();
      await render(<QuestionByType question={question(type, placeholders)} onChangeText={onChangeText} />);
      const field = screen.getByPlaceholderText('두 번째');
      await fireEvent.changeText(field, '12');
      // The text arrives as typed, so a number question also reports the string '12' and not a
      // number.
      expect(onChangeText).toHaveBeenCalledWith('12');
    },
  );

  // With no instructions there is no placeholder to pass on, and the text expected here comes from
  // the input field itself.
  it('a number question without a placeholder keeps the phone field’s own', async () => {
    await render(
      <QuestionByType question={question('number', { instructions: [] })} onChangeText={jest.fn()} />,
    );
    expect(screen.getByPlaceholderText('연락처 입력')).toBeTruthy();
  });
});
