import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExcludeQuestionModal } from './ExcludeQuestionModal';

jest.mock('../../platform/modalLayer');

const left = { id: 11, title: '제주도' };
const right = { id: 12, title: '부산' };

async function open(props: Partial<Parameters<typeof ExcludeQuestionModal>[0]> = {}) {
  const onDismiss = jest.fn();
  const setShowModal = jest.fn();
  const view = await render(
    <ExcludeQuestionModal
      showModal
      setShowModal={setShowModal}
      leftQuestion={left}
      rightQuestion={right}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { onDismiss, setShowModal, view };
}

it('"다음" does nothing before a choice, then reports the chosen option and closes', async () => {
  const { onDismiss, setShowModal } = await open();
  await fireEvent.press(screen.getByTestId('fw-exclude-next'));
  expect(onDismiss).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('fw-exclude-11'));
  await fireEvent.press(screen.getByTestId('fw-exclude-12'));
  await fireEvent.press(screen.getByTestId('fw-exclude-next'));
  expect(onDismiss).toHaveBeenCalledWith(12);
  expect(setShowModal).toHaveBeenCalledWith(false);
});

it('reports once per showing, though the hiding sheet reports its dismissal too', async () => {
  const { onDismiss, view } = await open();
  await fireEvent.press(screen.getByTestId('fw-exclude-12'));
  await fireEvent.press(screen.getByTestId('fw-exclude-next'));
  await view.rerender(
    <ExcludeQuestionModal
      showModal={false}
      setShowModal={jest.fn()}
      leftQuestion={left}
      rightQuestion={right}
      onDismiss={onDismiss}
    />,
  );
  expect(onDismiss.mock.calls).toEqual([[12]]);
  await view.rerender(
    <ExcludeQuestionModal
      showModal
      setShowModal={jest.fn()}
      leftQuestion={left}
      rightQuestion={right}
      onDismiss={onDismiss}
    />,
  );
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect(onDismiss.mock.calls).toEqual([[12], []]);
});

it('the close mark reports the choice too, or nothing without one', async () => {
  const { onDismiss, view } = await open();
  await fireEvent.press(screen.getByTestId('fw-exclude-close'));
  expect(onDismiss).toHaveBeenLastCalledWith(undefined);
  const show = (showModal: boolean) =>
    view.rerender(
      <ExcludeQuestionModal
        showModal={showModal}
        setShowModal={jest.fn()}
        leftQuestion={left}
        rightQuestion={right}
        onDismiss={onDismiss}
      />,
    );
  await show(false);
  await show(true);
  await fireEvent.press(screen.getByTestId('fw-exclude-11'));
  await fireEvent.press(screen.getByTestId('fw-exclude-close'));
  expect(onDismiss).toHaveBeenLastCalledWith(11);
});

it('without both options shows the title, the text and an inactive "다음" only', async () => {
  await open({ rightQuestion: undefined });
  expect(screen.getByText('선택지 교체하기')).toBeTruthy();
  expect(screen.queryByTestId('fw-exclude-11')).toBeNull();
  expect(screen.getByTestId('fw-exclude-next').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
});
