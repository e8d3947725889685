/*
 * Runs the TypeScript tests under sandbox and scripts in Node, without a DOM.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{sandbox,scripts}/**/*.test.ts'], environment: 'node' },
});
