import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Sandbox, startSandbox } from '../sandbox/server.ts';
import type { Tables } from '../sandbox/store.ts';

const ROOT = join(import.meta.dirname, '..');
const NG = join(ROOT, 'node_modules/@angular/cli/bin/ng.js');

const scratch = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
const sandboxes: Sandbox[] = [];

/** Builds a project for production, away from `dist`, which a running sandbox may be serving. */
export function build(project: 'app' | 'empty-shell'): string {
  const output = join(scratch, project);
  execFileSync(process.execPath, [NG, 'build', project, '--output-path', output], { cwd: ROOT });
  return join(output, 'browser');
}

/** Serves a build with records of its own, and resolves with its origin. */
export async function serve(appDir: string, records?: Tables): Promise<string> {
  const dataDir = mkdtempSync(join(scratch, 'data-'));
  const sandbox = await startSandbox({ port: 0, dataDir, appDir, records });
  sandboxes.push(sandbox);
  return sandbox.url;
}

export async function closeSites(): Promise<void> {
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  rmSync(scratch, { recursive: true });
}
