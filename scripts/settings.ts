/*
 * Reads an operator's settings from JSON and lets them through only if every one has the expected
 * form. `readSettings` parses the file and hands the result to `faultsIn`, which walks the given
 * values and the table of rules side by side. The faults are gathered rather than thrown one at a
 * time, so the operator sees them all in one error.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { isObject } from '../sandbox/http.ts';
import type { OperatorSettings } from '../src/environments/operator-settings.ts';

/**
 * Leaving `storageEmulator` out means that it has no rule, so `faultsIn` reports it as having no
 * place in a release.
 */
export type ReleaseSettings = Omit<OperatorSettings, 'storageEmulator'>;

/**
 * The first part completes the sentence "Setting … must be …".
 */
type Rule = [expected: string, accepts: (value: string) => boolean];
/** Mirrors the settings, so that a new one does not compile until it has a rule. */
type RulesFor<T> = { [Name in keyof T]-?: T[Name] extends string ? Rule : RulesFor<T[Name]> };
/**
 * A rule is an array and a group is a plain object, which is how `faultsIn` tells them apart.
 */
type Rules = { [name: string]: Rule | Rules };

function matching(expected: string, pattern: RegExp): Rule {
  // The patterns carry no `g` flag. With it, `test` would remember its position and give different
  // answers on repeated calls.
  return [expected, (value) => pattern.test(value)];
}

function https(ending = ''): Rule {
  return [
    `an HTTPS address with no query${ending && `, ending in "${ending}"`}`,
    (value) =>
      /^https:\/\/[^\s?#]+$/.test(value) && (URL.parse(value)?.pathname.endsWith(ending) ?? false),
  ];
}

const KEY = matching('letters, digits and "_-.:" only', /^[\w.:-]+$/);
const DIGITS = matching('digits only', /^\d+$/);
const HOST = matching('a host name, with no scheme', /^[\w-]+(\.[\w-]+)+$/);
const ROLE = matching('24 hexadecimal digits', /^[\da-f]{24}$/i);
const GOOGLE_CLIENT = matching(
  'a client id ending in ".apps.googleusercontent.com"',
  /^[\w-]+\.apps\.googleusercontent\.com$/,
);

const RULES: RulesFor<ReleaseSettings> = {
  apiEndpoint: https('/api/'),
  siteUrl: https(),
  supportEmail: matching('an e-mail address', /^[^\s@]+@[^\s@]+\.[^\s@]+$/),
  supportPhone: matching('a phone number', /^\+?[\d(][\d ().-]+\d$/),
  roles: { SUPERADMIN: ROLE, ADMIN: ROLE, SUBADMIN: ROLE, FRONTEND: ROLE, VENDOR: ROLE },
  mapScriptUrl: https(),
  mapApiKey: KEY,
  mapId: KEY,
  checkoutScriptUrl: https('/checkout.js'),
  // Anyone can read the bundle, so the secret key must never pass.
  stripeKey: matching('a publishable key: "pk_live_…" or "pk_test_…"', /^pk_(live|test)_\w+$/),
  facebookAppId: DIGITS,
  facebookClientToken: KEY,
  googleWebClientId: GOOGLE_CLIENT,
  googleIosClientId: GOOGLE_CLIENT,
  firebase: {
    apiKey: KEY,
    authDomain: HOST,
    databaseURL: https(),
    projectId: KEY,
    storageBucket: KEY,
    messagingSenderId: DIGITS,
    appId: KEY,
  },
};

/** One line for each setting that is missing, malformed or unknown. Values are never repeated. */
export function faultsIn(settings: unknown, rules: Rules = RULES, group = ''): string[] {
  // A value that is no object counts as an empty group, so each setting in it is reported as
  // missing.
  const given = isObject(settings) ? settings : {};
  const faults = Object.entries(rules).flatMap(([name, rule]) => {
    const value = given[name];
    if (value === undefined || value === '') return `Setting "${group}${name}" is missing.`;
    // The prefix grows on the way down, which gives names such as "roles.VENDOR".
    if (!Array.isArray(rule)) return faultsIn(value, rule, `${group}${name}.`);
    const [expected, accepts] = rule;
    // An id typed as a number is refused here, even if its digits would pass the rule.
    if (typeof value !== 'string') return `Setting "${group}${name}" must be a text in quotes.`;
    return accepts(value) ? [] : `Setting "${group}${name}" must be ${expected}.`;
  });
  const unknown = Object.keys(given)
    .filter((name) => !Object.hasOwn(rules, name))
    .map((name) => `Setting "${group}${name}" has no place in a release.`);
  return [...faults, ...unknown];
}

/** A given path counts from where the command was typed. */
export function readSettings(path?: string): ReleaseSettings {
  const file = path ? resolve(process.env['INIT_CWD'] ?? '.', path) : 'settings.release.json';
  if (!existsSync(file)) {
    throw new Error(`There is no ${file}. Copy settings.example.json to it and fill it in.`);
  }
  let settings: unknown;
  try {
    settings = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Could not read ${file} as JSON: ${error}`, { cause: error });
  }
  const faults = faultsIn(settings);
  // The cast below relies on this check.
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return settings as ReleaseSettings;
}
