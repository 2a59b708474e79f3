/*
 * Mounts the carousel with one answered and one unanswered survey and checks its marks, its swipe
 * report and its page width. The width tests resize the window around a mounted carousel, and the
 * swipe test drives the clock by hand, because a page is reported only once scrolling has come to
 * rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { afterFirstPaint } from '../../testing/afterFirstPaint';
import { resizeWindow, restoreWindowSize } from '../../testing/windowSize';
import { SurveyCarousel, surveyPageWidth } from './SurveyCarousel';

const options = [
  { id: 1, content: '산' },
  { id: 2, content: '바다' },
];
/**
 * Both surveys share the same options, so a mark drawn on the wrong page would show up as a second
 * "chosen-" node.
 */
const LIST = [
  { id: 10, content: '여름 휴가는?', options, chosen: 2 },
  { id: 11, content: '주말에는?', options, chosen: null },
];

function mount(onSwiped = jest.fn()) {
  return render(
    <SurveyCarousel
      list={LIST}
      selectedOptionId={(survey) => survey.chosen}
      renderUnanswered={(survey) => <Text>{`아직 ${survey.id}`}</Text>}
      onSwiped={onSwiped}
      testID="carousel"
      selectedTestIDPrefix="chosen-"
    />,
  );
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('SurveyCarousel', () => {
  it('marks the chosen option and shows the unanswered part only on pages without one', async () => {
    await mount();
    expect(screen.getAllByTestId(/^chosen-/).map((node) => node.props.testID)).toEqual(['chosen-2']);
    expect(screen.queryByText('아직 10')).toBeNull();
    expect(screen.getByText('아직 11')).toBeTruthy();
  });

  it('reports the survey a swipe settles on', async () => {
    // Set before mounting, so that timers started by the scroll are under the test's control.
    jest.useFakeTimers();
    const onSwiped = jest.fn();
    await mount(onSwiped);
    // The browser reports no momentum end: settling is the scroll coming to rest.
    await fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: surveyPageWidth(Dimensions.get('window').width), y: 0 } },
    });
    // The scroll went one page width, to index 1, which holds survey 11. The report comes only
    // after the quiet time has passed.
    await act(() => jest.advanceTimersByTime(200));
    expect(onSwiped).toHaveBeenCalledWith(11);
    jest.useRealTimers();
  });

  it.each([
    ['a phone turned on its side', [390, 844], [844, 390]],
    ['a desktop window made narrow', [1280, 800], [360, 640]],
  ])('pages at the new width after %s', async (_, [fromWidth, fromHeight], [toWidth, toHeight]) => {
    // Sized before mounting, so the first width is known: 390 gives pages of 290, and turning to
    // 844 must give 744 without a new mount.
    await resizeWindow(fromWidth, fromHeight);
    await mount();
    await afterFirstPaint();
    expect(widthOf('carousel')).toBe(fromWidth - 100);
    await resizeWindow(toWidth, toHeight);
    expect(widthOf('carousel')).toBe(toWidth - 100);
    await restoreWindowSize();
  });

  // An empty list returns null before the card, so not even the title is drawn.
  it('draws nothing without surveys', async () => {
    await render(
      <SurveyCarousel
        list={[]}
        selectedOptionId={() => null}
        renderUnanswered={() => null}
        onSwiped={jest.fn()}
        testID="carousel"
        selectedTestIDPrefix="chosen-"
      />,
    );
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});
