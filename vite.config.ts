import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { inlineEntryCss } from './build/inlineEntryCss';
import { checkBuildSettings } from './build/settings';
import { startAfterFirstPaint } from './build/startAfterFirstPaint';

export default defineConfig(({ mode }) => {
  // The environment wins over .env files, as Vite itself reads them.
  checkBuildSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return config;
});

const config = {
  plugins: [react(), inlineEntryCss(), startAfterFirstPaint()],
  base: './',
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: { target: 'es2020', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    css: false,
    // Each jsdom worker renders whole pages: one worker per core starves them all on a busy machine.
    maxWorkers: '50%',
    // Component tests drive real pages against the in-process stand-in; on a loaded machine one can
    // take several seconds, which says nothing about the page. A hang still fails.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
};
