/*
 * Builds the app and an empty shell, measures both in Chromium and prints a Markdown table of the
 * results beside their limits. Each measure function serves the builds it compares, collects
 * samples and prints its rows, with the heavier case first because printRatio divides by the
 * second. They share the browser launched further down, so none of them may be called before that
 * line has run. They are awaited one after another, which keeps one measurement from slowing the
 * next.
 */
import { chromium } from '@playwright/test';
import { bookInARow } from './bookings.ts';
import { interleave, medians, printRatio, printRow, whole } from './figures.ts';
import { catalogueOf } from './records.ts';
import {
  coldStart,
  EMPTY_SHELL,
  firstCards,
  HOME,
  TILES,
  withBookings,
  withStoredLists,
} from './screens.ts';
import { build, closeSites, serve } from './sites.ts';

/**
 * The limit itself still passes, as the comparison is <=.
 */
const MAX_BYTES = 250_000;

async function measureStart(appDir: string, shellDir: string): Promise<void> {
  // This visit only fills the storage. Each sample then starts in a fresh context with that
  // storage but an empty cache.
  const demo = await withStoredLists(browser, await serve(appDir));
  const empty = { baseURL: await serve(shellDir) };
  const [app, shell] = await interleave(
    () => coldStart(browser, demo, HOME),
    () => coldStart(browser, empty, EMPTY_SHELL),
  );
  printRow(
    'gzip JS and CSS fetched until home shows its stored lists',
    `${whole(app.bytes)} bytes (an empty tab shell: ${whole(shell.bytes)})`,
    `${whole(MAX_BYTES)} bytes`,
    app.bytes <= MAX_BYTES,
  );
  printRatio('cold start to that point, against an empty tab shell', [app.ms, shell.ms], 'ms', 1.5);
}

async function measureTiles(appDir: string): Promise<void> {
  // That makes 20 sections and 600 services here, against 4 and 16 below.
  const large = await withStoredLists(browser, await serve(appDir, catalogueOf(20, 30)));
  const small = await withStoredLists(browser, await serve(appDir, catalogueOf(4, 4)));
  const [many, few] = await interleave(
    () => coldStart(browser, large, TILES),
    () => coldStart(browser, small, TILES),
  );
  printRatio('first tiles with 20 sections of 30, against 4 of 4', [many.ms, few.ms], 'ms', 1.5);
}

async function measureCards(appDir: string): Promise<void> {
  const large = await withBookings(browser, await serve(appDir), 300);
  const small = await withBookings(browser, await serve(appDir), 10);
  const [many, few] = await interleave(
    () => firstCards(browser, large),
    () => firstCards(browser, small),
  );
  printRatio('first cards with 300 bookings, against 10', [many.ms, few.ms], 'ms', 2);
}

async function measureMemory(appDir: string): Promise<void> {
  // Nothing is timed here, so the runs may share the machine.
  const runs = await Promise.all(
    [1, 2, 3].map(async () => bookInARow(browser, await serve(appDir))),
  );
  // Each figure gets its own median of the three runs, so nodes and heap may stem from different
  // ones.
  const many = medians(runs.map((run) => run.many));
  const few = medians(runs.map((run) => run.few));
  const after = 'after 20 bookings in a row, against after 2';
  printRatio(`DOM nodes ${after}`, [many.nodes, few.nodes], 'nodes', 1.2);
  printRatio(`listeners ${after}`, [many.listeners, few.listeners], 'listeners', 1.2);
  printRatio(`heap ${after}`, [many.heap / 1000, few.heap / 1000], 'kB', 1.2);
}

const browser = await chromium.launch({ executablePath: process.env['CHROME_BIN'] });
try {
  // Progress goes to stderr, which leaves stdout with nothing but the table.
  console.error('Building and measuring. This takes several minutes and wants a quiet machine.\n');
  const appDir = build('app');
  const shellDir = build('empty-shell');
  console.log('| what | measured | at most |\n| --- | --- | --- |');
  await measureStart(appDir, shellDir);
  await measureTiles(appDir);
  await measureCards(appDir);
  await measureMemory(appDir);
} finally {
  await browser.close();
  await closeSites();
}
