import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text>loaded {label}</Text>;
}
const fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

function deferred() {
  let resolve!: (component: ComponentType<Props>) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ComponentType<Props>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('fetches when made, draws the fallback with the props until the code is there, then the component', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const Lazy = lazyComponent(loader, fallback);
    expect(loader).toHaveBeenCalledTimes(1);

    await render(<Lazy label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();

    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();

    // Drawn again elsewhere, it is there at once, without fetching again.
    await render(<Lazy label="b" />);
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("with when: 'shown', fetches only once first drawn, and once for every copy", async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const Lazy = lazyComponent(loader, fallback, { when: 'shown' });
    expect(loader).not.toHaveBeenCalled();

    await render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting a')).toBeTruthy();
    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(screen.getByText('loaded b')).toBeTruthy();
  });

  it('keeps the fallback when the fetch fails', async () => {
    const load = deferred();
    const Lazy = lazyComponent(() => load.promise, fallback);
    await render(<Lazy label="a" />);
    await act(async () => load.reject(new Error('offline')));
    expect(screen.getByText('waiting a')).toBeTruthy();
  });
});
