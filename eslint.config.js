import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** The floors of the app, from the top. Each imports only from itself and from those below it. */
const FLOORS = [
  'pages',
  'shared/social',
  'components',
  'directives',
  'services',
  'shared',
  'storage',
  'platform',
  'rules',
  'models',
  'core',
];

const VENDORS = {
  regex: '^(@capacitor|@capgo/|capacitor-|cordova-|firebase)',
  message: 'Vendor code is reached through an adapter in src/app/platform.',
};
const SCAFFOLDING = {
  regex: '(^|/)(sandbox|e2e|bench)/',
  message: 'The app does not know its scaffolding.',
};
const IONIC_ROOT = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import by subpath: the root export drags every component into the first load.',
};
const OTHER_PAGE = { regex: '^\\.\\./[^./]', message: 'A page never imports another page.' };

function importRules(files, patterns, ignores = []) {
  return {
    files: [files],
    ignores: ['**/*.test.ts', ...ignores],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SCAFFOLDING, IONIC_ROOT, ...patterns] }],
    },
  };
}

function floorRules(floor, level) {
  const above = [...FLOORS.slice(0, level).map((name) => `${name.split('/').at(-1)}/`), 'app[.-]'];
  const upwards = {
    regex: `^\\.\\./(.*/)?(${above.join('|')})`,
    message: 'Imports run downwards only.',
  };
  return importRules(
    `src/app/${floor}/**/*.ts`,
    floor === 'platform' ? [upwards] : [upwards, VENDORS],
  );
}

export default defineConfig(
  globalIgnores([
    'dist',
    '.angular',
    '.sandbox-data',
    'android',
    'ios',
    'test-results',
    'playwright-report',
  ]),
  {
    files: ['**/*.{js,mjs,ts}'],
    extends: [js.configs.recommended, typescript.configs.recommended],
    rules: {
      // The scripts use the globals of Node or of the browser, and the compiler checks the rest.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  importRules('src/**/*.ts', [VENDORS]),
  // From the bottom up, so that a floor inside another one's folder keeps its own rules.
  ...FLOORS.map(floorRules).reverse(),
  // The tab shell alone mounts other pages.
  importRules('src/app/pages/**/*.ts', [VENDORS, OTHER_PAGE], ['src/app/pages/tabs/**']),
);
