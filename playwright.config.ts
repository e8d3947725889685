import { defineConfig } from '@playwright/test';

const port = process.env['E2E_PORT'] ?? '8190';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Madrid',
    // Tiles that slide away cannot be tapped. The tests of motion switch it back on.
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: { executablePath: process.env['CHROME_BIN'] },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node sandbox/main.ts',
    url: `http://127.0.0.1:${port}`,
    // Playwright empties this folder before each run.
    env: { PORT: port, SANDBOX_DATA: 'test-results/sandbox-data' },
  },
});
