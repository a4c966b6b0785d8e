// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TestStateSource } from './state-source-fixture';
import { useBlocListener, useBlocSelector, useBlocState } from './use-bloc-state';

afterEach(cleanup);

interface Counter {
  readonly count: number;
  readonly label: string;
}

describe('useBlocState and useBlocSelector', () => {
  it('re-render on every state, or only when the picked value changes by the given equality', () => {
    // One source serves all three components, so their counts answer to the same publishes.
    const source = new TestStateSource<Counter>({ count: 0, label: 'a' });
    const renders = { state: 0, count: 0, label: 0 };
    const seen: string[] = [];
    const State = () => {
      renders.state++;
      useBlocState(source);
      return null;
    };
    const Count = () => {
      renders.count++;
      useBlocSelector(source, (state) => state.count);
      return null;
    };
    // Labels that differ only in case count as the same.
    const Label = () => {
      renders.label++;
      seen.push(useBlocSelector(source, (state) => state.label, (a, b) => a.toLowerCase() === b.toLowerCase()));
      return null;
    };
    render(
      <>
        <State />
        <Count />
        <Label />
      </>,
    );
    // Three publishes follow: the first changes only the count, the second only the label's case,
    // the third the label itself.
    source.publish({ count: 1 });
    source.publish({ label: 'A' });
    source.publish({ label: 'b' });
    // Each count includes the first render: `state` is 1 + 3, `count` is 1 + 1, and `label` is 1 +
    // 1 because 'A' equals 'a' here.
    expect(renders).toEqual({ state: 4, count: 2, label: 2 });
    // The value kept is the first of the equal ones.
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('useBlocListener', () => {
  it('runs for the states listenWhen accepts, with the state before, and stops on unmount', () => {
    const source = new TestStateSource<Counter>({ count: 0, label: 'a' });
    const heard: string[] = [];
    const Listener = () => {
      useBlocListener(
        source,
        (state, previous) => heard.push(`${previous.count}→${state.count}`),
        (state, previous) => state.count > previous.count,
      );
      return null;
    };
    const view = render(<Listener />);
    source.publish({ count: 2 });
    source.publish({ count: 1 });
    source.publish({ label: 'b' });
    source.publish({ count: 5 });
    // The fall from 2 to 1 is refused but still becomes the state before, as does the label
    // change, so the last entry reads 1→5 and not 2→5.
    expect(heard).toEqual(['0→2', '1→5']);

    view.unmount();
    // Unmounting runs the effect's cleanup, which takes the listener out of the source.
    expect(source.subscribers).toBe(0);
  });

  it('calls the newest listener without subscribing again', () => {
    const source = new TestStateSource<Counter>({ count: 0, label: 'a' });
    const heard: string[] = [];
    const Listener = ({ name }: { name: string }) => {
      useBlocListener(source, (state) => heard.push(`${name} ${state.count}`));
      return null;
    };
    const view = render(<Listener name="first" />);
    // The same component type in the same place stays mounted, so its subscription lives on and
    // only the stored callback is replaced.
    view.rerender(<Listener name="second" />);
    source.publish({ count: 1 });
    expect(heard).toEqual(['second 1']);
    // A second subscription would have made this 2 and the message heard twice.
    expect(source.subscribers).toBe(1);
  });
});
