import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

afterEach(() => {
  cleanup();
});

// lottie-web draws with a real canvas and throws on import in jsdom; its players are tested in
// the browser. Here it is a stand-in whose players record what they were given.
vi.mock('lottie-web/build/player/lottie_light', () => import('./lottieStub'));
