/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig({
  plugins: [react()],
  // Kept inside the work tree so several checkouts can share one node_modules.
  cacheDir: '.vite-cache',
  resolve: { alias: { '@': src } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    manifest: true,
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    globals: true,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          environment: 'node',
          include: ['dev-backend/**/*.test.ts'],
        },
      },
    ],
  },
});
