import { createRequire } from 'module';

const require = createRequire(import.meta.url);
const reactNative = require('@react-native/eslint-config/flat');
const babelParser = require('@babel/eslint-parser');

// The shared config's Flow block breaks on ESLint 9: our .js files are plain JavaScript.
const withoutFlow = reactNative.filter(block => !block.plugins?.['ft-flow']);

export default [
  { ignores: ['node_modules/', 'dist/', 'build/', 'artifacts/', 'coverage/'] },
  ...withoutFlow,
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: {
      parser: babelParser,
      parserOptions: { requireConfigFile: false },
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
];
