/*
 * Lint rules for the whole project, built as a list in which each entry applies to the files it
 * names. Scripts get the basic rules, TypeScript gets the strict ones that need type information,
 * and the app's code and templates get Angular's on top. The last entries, made by `mayNotImport`,
 * enforce the direction of imports between the app's folders.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import { readdirSync } from 'node:fs';
import tseslint from 'typescript-eslint';

/**
 * Read from disk each time the linter starts, so a new feature folder gets its import rule, and is
 * closed to the other features, without a change here.
 */
const areas = readdirSync(new URL('src/app/features', import.meta.url));

/** Keeps the files under `folder` from importing out of the named folders. */
const mayNotImport = (folder, folders) => ({
  files: [`src/app/${folder}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [{ name: '@ionic/angular', message: 'Import Ionic piece by piece: it is large.' }],
        patterns: [
          {
            regex: `^(@|(\\.\\./)+)(${[...folders, 'local-service'].join('|')})/`,
            message: 'Imports point one way: features → shared → core, and no area knows another.',
          },
        ],
      },
    ],
  },
});

export default defineConfig(
  globalIgnores(['www', 'www-release', '.angular', 'test-results', 'android', 'ios']),
  {
    files: ['**/*.{js,mjs}'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/button-has-type': 'error',
      // These buttons are components that bring their own content.
      '@angular-eslint/template/elements-content': [
        'error',
        { allowList: ['appBack', 'appLinkRow', 'appMenu'] },
      ],
    },
  },
  mayNotImport('core', ['shared', 'features']),
  mayNotImport('shared', ['features']),
  areas.map((area) =>
    mayNotImport(`features/${area}`, ['features', ...areas.filter((other) => other !== area)]),
  ),
);
