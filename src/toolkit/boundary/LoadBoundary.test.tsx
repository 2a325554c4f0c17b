/*
 * Renders a boundary next to a sibling paragraph and follows its child through loading, success
 * and failure. The sibling shows that a failure stays inside the boundary, and the console spy
 * shows that it is reported under the given name.
 */
import { render, screen } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureNotice, LoadBoundary } from './LoadBoundary';

function Broken(): never {
  throw new Error('broken');
}

const shown = (Loaded: ComponentType) =>
  render(
    <>
      <LoadBoundary
        what='The "Demo" example'
        failed={<FailureNotice>This example could not be shown.</FailureNotice>}
      >
        <Loaded />
      </LoadBoundary>
      <p>the rest of the app</p>
    </>,
  );

describe('LoadBoundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('should show nothing while the code loads, then what it loaded', async () => {
    // Holds the promise's resolver, so the test decides when loading ends. `lazy` calls its loader
    // on the first render, so this is unset until `shown` has run.
    let loaded!: (module: { default: ComponentType }) => void;
    const Later = lazy(() => new Promise<{ default: ComponentType }>((r) => (loaded = r)));
    const { container } = shown(Later);
    expect(container.textContent).toBe('the rest of the app');
    loaded({ default: () => <p>loaded</p> });
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  it.each([
    ['code that fails to load', lazy(() => Promise.reject(new Error('offline')))],
    ['code that fails as it renders', Broken],
  ])('should put the notice in place of %s and say what failed', async (_, Loaded) => {
    // Keeps the expected errors out of the test output and records them for the last check.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    shown(Loaded);
    expect(await screen.findByRole('alert')).toHaveTextContent('This example could not be shown.');
    expect(screen.getByText('the rest of the app')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('The "Demo" example failed:', expect.any(Error));
  });
});
