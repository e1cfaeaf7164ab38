// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredView } from './deferred_view';

// The tests query `screen`, which covers the whole document, so a view left mounted by one test
// could answer for the next.
afterEach(cleanup);

function Hello({ name }: { name: string }) {
  return <span>{`hello ${name}`}</span>;
}

describe('deferredView', () => {
  it('draws nothing until the code arrives, then at once on every later use', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const { View } = deferredView(load);
    const first = render(<View name="a" />);
    // `load` has already resolved, but promise callbacks run later as microtasks, so the view is
    // still empty here.
    expect(first.container.textContent).toBe('');
    // An empty async `act` lets the chain from `load` to the state update finish.
    await act(async () => {});
    expect(screen.getByText('hello a')).toBeTruthy();
    first.unmount();
    const second = render(<View name="b" />);
    // No wait is needed: a new `View` takes the loaded component as its initial state.
    expect(second.container.textContent).toBe('hello b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again by the next use instead of leaving the view blank for good', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const { View, preload } = deferredView(load);
    await expect(preload()).rejects.toThrow('offline');
    render(<View name="c" />);
    await act(async () => {});
    expect(screen.getByText('hello c')).toBeTruthy();
    // One call came from the failed `preload`, one from the view's own effect.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
