import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pictures } from './tools/vite/pictures.ts';

export default defineConfig({
  // The pictures' table is empty here: components show the shipped pictures.
  plugins: [react(), pictures({ shown: {}, variants: false, emit: false })],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    css: false,
  },
});
