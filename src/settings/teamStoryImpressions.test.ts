import { createImpressionTracker } from './teamStoryImpressions';

it('reports each card type once per visit, cards seen together included', () => {
  const report = jest.fn();
  const track = createImpressionTracker(report);
  track(['intro', 'story']);
  track(['story']);
  track([]);
  track(['intro', 'recruit']);
  expect(report.mock.calls.map(([type]) => type)).toEqual(['intro', 'story', 'recruit']);
  // A new visit starts with a new tracker and reports again.
  createImpressionTracker(report)(['intro']);
  expect(report).toHaveBeenCalledTimes(4);
});
