import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function write(file: string, content: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Replaces the anchor, for which "$&" stands in the replacement. A missing anchor means that the
 * template has changed, and going on would ship an app without a permission or a hook.
 */
export function patch(file: string, anchor: string | RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (!(typeof anchor === 'string' ? text.includes(anchor) : text.match(anchor))) {
    throw new Error(`Cannot patch ${file}: it no longer holds ${anchor}`);
  }
  writeFileSync(file, text.replace(anchor, replacement));
}
