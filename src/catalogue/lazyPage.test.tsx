/*
 * Runs lazyPage with a fake loader inside a Suspense boundary, whose fallback shows whether the
 * page had to wait.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('a page whose code loads on demand', () => {
  it('should fetch once, and once preloaded, draw in the same pass as its route', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const page = lazyPage(load);
    page.preload();
    page.preload();
    // These turns let the loader's promise settle and its module be stored, so the render below
    // finds it without waiting.
    await Promise.resolve();
    await Promise.resolve();
    render(<Suspense fallback={<p>waiting</p>}>{page.render({ title: 'ready' })}</Suspense>);
    expect(screen.getByRole('heading', { name: 'ready' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('should wait for code not fetched yet, and try again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const page = lazyPage(load);
    page.preload();
    // Waiting also lets the failure's handler clear the pending promise; a render before that
    // would get the failed one again.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    render(<Suspense fallback={<p>waiting</p>}>{page.render({ title: 'later' })}</Suspense>);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'later' })).toBeInTheDocument();
    // One call is the failed preload, the other the render's own.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
