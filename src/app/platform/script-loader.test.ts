import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ScriptLoader } from './script-loader';

const url = '/vendor.js';
const scripts = () => [...document.querySelectorAll(`script[src="${url}"]`)];

describe('ScriptLoader', () => {
  afterEach(() => scripts().forEach((script) => script.remove()));

  it('requests an address again after a failure, and never after it has loaded', async () => {
    const loader = TestBed.inject(ScriptLoader);
    const failed = loader.load(url);
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(url);

    const loads = [loader.load(url), loader.load(url)];
    scripts()[0]?.dispatchEvent(new Event('load'));
    await Promise.all([...loads, loader.load(url)]);
    expect(scripts()).toHaveLength(1);
  });
});
