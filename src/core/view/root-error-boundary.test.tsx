// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLogsOfEachTest } from '../utils/log-recorder';
import { RootErrorBoundary } from './root-error-boundary';

afterEach(cleanup);
const logs = recordLogsOfEachTest();

function Broken(): never {
  throw new TypeError('no board');
}

describe('RootErrorBoundary', () => {
  it('logs a render error with the React prefix and leaves the root empty', () => {
    // React also reports a caught error through `console.error`; the spy keeps that out of the
    // test output, and the finally block restores it even when an expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const view = render(
        <RootErrorBoundary>
          <p>before</p>
          <Broken />
        </RootErrorBoundary>,
      );
      // The healthy paragraph goes too, because the boundary draws null in place of all its
      // children.
      expect(view.container.innerHTML).toBe('');
      expect(logs.records).toContainEqual(expect.objectContaining({ level: 'severe', message: 'React Error: TypeError: no board' }));
    } finally {
      quiet.mockRestore();
    }
  });
});
