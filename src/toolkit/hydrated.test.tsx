/*
 * Checks both ways an element can start: a server-rendered string hydrated in place, and a plain
 * client render. The probe logs the hook's value on every render, so a brief false is caught too.
 */
import { act, render } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { useHydrated } from './hydrated';

function Probe({ seen }: { seen: boolean[] }) {
  const hydrated = useHydrated();
  seen.push(hydrated);
  return <span>{hydrated ? 'live' : 'drawn'}</span>;
}

describe('useHydrated', () => {
  it('should be false in markup drawn ahead of time and while it is taken over, then true', async () => {
    const box = document.createElement('div');
    box.innerHTML = renderToString(<Probe seen={[]} />);
    expect(box.textContent).toBe('drawn');
    const seen: boolean[] = [];
    await act(async () => {
      hydrateRoot(box, <Probe seen={seen} />);
    });
    expect(box.textContent).toBe('live');
    // Hydration must first repeat the server's answer to match the markup; React then renders
    // again with the client's value.
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  it('should be true from the first render of an element the app draws itself', () => {
    const seen: boolean[] = [];
    const { container } = render(<Probe seen={seen} />);
    expect(container.textContent).toBe('live');
    expect(seen.every(Boolean)).toBe(true);
  });
});
