/*
 * Renders the row for three user ids and checks that the names come out once each, the user's
 * first.
 */
import { render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import { OnboardingCandidateRow } from './OnboardingCandidateRow';

it.each([[1], [2], [77]])(
  'the user (id %d) and the two made-up friends, each once and without a React warning',
  async (id) => {
    // React reports duplicate keys through `console.error`, so the spy must be in place before the
    // render.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useUserStore.setState({
      userData: {
        id,
        profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '' },
      } as never,
    });
    await render(<OnboardingCandidateRow />);
    expect(screen.getAllByText(/^(민준|서윤|하람)$/).map((node) => node.props.children)).toEqual([
      '민준',
      '서윤',
      '하람',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  },
);
