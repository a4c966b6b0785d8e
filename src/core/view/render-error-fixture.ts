import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

/** What rendering `ui` throws, or null; React's own report of the error is kept off the console. */
export function errorRendering(ui: ReactElement): unknown {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(ui);
    return null;
  } catch (error) {
    return error;
  } finally {
    quiet.mockRestore();
  }
}
