// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * The rule names used below are the keys this module exports, behind the plugin name 'layers';
 * renaming one means changing both places.
 */
const layers = require('./eslint-rules/import-layers');

// Entries add up by file pattern: a TypeScript file under src/app gets the general rules and the
// layer rules, while one elsewhere, such as a browser test, gets just the general ones. The inline
// template processor hands templates written inside components to the linter as HTML, so the
// template entry covers them as well as separate .html files.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'qel'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Features → shell → services → util/platform, no import circle, reply types over plain records.
    files: ['src/app/**/*.ts'],
    plugins: { layers },
    rules: {
      'layers/downward': 'error',
      'layers/no-cycle': 'error',
      'layers/replies-import-records': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic draws an option's bare text as markup (innerHTMLTemplatesEnabled is on for alerts).
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Element[name="ion-select-option"] :matches(Text, BoundText, Element)',
          message: 'Give an option its text through [appOptionText], never as content.',
        },
      ],
    },
  },
);
