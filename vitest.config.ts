import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { listings } from './tools/vite/listings.ts';
import { pictures } from './tools/vite/pictures.ts';

export default defineConfig({
  // The pictures' table is empty here: components show the shipped pictures.
  plugins: [react(), listings(), pictures({ shown: {}, variants: false, emit: false })],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    css: false,
  },
});
