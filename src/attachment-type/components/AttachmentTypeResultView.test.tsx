/*
 * Checks the description list by itself and then the whole result view, using contents and results
 * built by the real attachmentResult helpers. Only the avatar is replaced, by a text that reveals
 * the props it received. Fading and dot positions are read from flattened styles, since the tests
 * compute no layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { attachmentResultContentOf, attachmentResultOf } from '../attachmentResult';
import { AttachmentTypeDescriptionList } from './AttachmentTypeDescriptionList';
import { AttachmentTypeResultView } from './AttachmentTypeResultView';

// The factory is hoisted above the imports, so it loads Text itself. The printed text tells a
// hidden profile, with its name, from a visible one.
jest.mock('../../ui/ProfileAvatar', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProfileAvatar: ({ firstName, isProfileHidden }: { firstName?: string; isProfileHidden?: boolean }) => (
      <Text testID="avatar">{isProfileHidden ? `hidden:${firstName ?? ''}` : 'profile'}</Text>
    ),
  };
});

/**
 * Scores default to 0 because the description tests depend on the type alone.
 */
const record = (attachmentType: string, selfScore = 0, otherScore = 0) => ({
  attachmentType,
  selfScore,
  otherScore,
});
/**
 * Only an omitted firstName leaves out the second argument; a given string is wrapped as the
 * respondent's name and later appears in the bubble.
 */
const contentOf = (type: string, firstName?: string) =>
  attachmentResultContentOf(
    record(type),
    firstName === undefined ? undefined : { respondentFirstName: firstName },
  );

/**
 * Flattening merges style arrays into one object; a line that sets no opacity counts as fully
 * opaque.
 */
const opacityOf = (element: ReturnType<typeof screen.getAllByTestId>[number]) =>
  StyleSheet.flatten(element.props.style)?.opacity ?? 1;

describe('AttachmentTypeDescriptionList', () => {
  it('previews two traits, the second faded, and no advice or dealing', async () => {
    await render(<AttachmentTypeDescriptionList resultContent={contentOf('AVOIDANT')} isPreview />);
    const lines = screen.getAllByTestId('description-line');
    expect(lines).toHaveLength(2);
    expect(lines.map(opacityOf)).toEqual([1, 0.2]);
    expect(screen.queryByText('회피형을 위한 조언')).toBeNull();
  });

  // Each row holds a type, the total number of lines over all its lists, and the headings expected
  // above them.
  it.each([
    ['AVOIDANT', 11, ['회피형의 일반적인 특징', '회피형을 위한 조언', '회피형과 잘 지내는 방법']],
    ['DISORGANIZED', 3, ['혼란형의 일반적인 특징']],
    ['SECURE', 4, ['안정형의 일반적인 특징']],
  ])('shows %s in full: %p lines under its headings, empty lists left out', async (type, count, headings) => {
    await render(<AttachmentTypeDescriptionList resultContent={contentOf(type)} isPreview={false} />);
    expect(screen.getAllByTestId('description-line').map(opacityOf)).toEqual(Array(count).fill(1));
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // The pattern matches the advice and dealing headings but not the traits heading, hence the
    // minus one: AVOIDANT expects 3 - 1 = 2 and SECURE 1 - 1 = 0. A heading left over an empty
    // list would raise the count.
    expect(screen.queryAllByText(/을 위한 조언$|과 잘 지내는 방법$/)).toHaveLength(headings.length - 1);
  });
});

describe('AttachmentTypeResultView', () => {
  // Different types with equal scores, so a difference in position could not come from the scores.
  const main = attachmentResultOf(record('ANXIOUS', -2, 3));
  const compare = attachmentResultOf(record('SECURE', -2, 3));

  // compareResult is passed without its content, and half of the pair must not add a dot.
  it('draws the compared dot only when both compare values are given', async () => {
    await render(
      <AttachmentTypeResultView
        title="t"
        result={main}
        resultContent={contentOf('ANXIOUS', '하늘')}
        compareResult={compare}
        isPreviewDescription
      />,
    );
    expect(screen.queryByTestId('graph-dot-1')).toBeNull();
    expect(screen.getByTestId('attachment-type-pill')).toHaveTextContent('불안형');
  });

  it('puts two results of the same scores on one spot, each with its bubble', async () => {
    await render(
      <AttachmentTypeResultView
        title="t"
        result={main}
        resultContent={contentOf('ANXIOUS', '하늘')}
        compareResult={compare}
        compareResultContent={contentOf('SECURE', '')}
        isPreviewDescription
      />,
    );
    const corner = (id: string) => {
      const { left, top } = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return { left, top };
    };
    // The avatars are listed in drawing order, the main result's before the compared one's, which
    // shows that sharing a spot does not merge the bubbles.
    expect(corner('graph-dot-1')).toEqual(corner('graph-dot-0'));
    expect(screen.getAllByTestId('avatar').map((node) => node.props.children)).toEqual([
      'hidden:하늘',
      'hidden:',
    ]);
  });

  // The dot must stay when its bubble is turned off.
  it('draws dots only without graph profiles', async () => {
    await render(
      <AttachmentTypeResultView
        title="t"
        result={main}
        resultContent={contentOf('ANXIOUS', '하늘')}
        showGraphProfile={false}
        isPreviewDescription
      />,
    );
    expect(screen.getByTestId('graph-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('graph-bubble-0')).toBeNull();
  });
});
