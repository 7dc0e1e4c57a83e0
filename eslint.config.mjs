import { createRequire } from 'module';

const require = createRequire(import.meta.url);
const reactNative = require('@react-native/eslint-config/flat');
const babelParser = require('@babel/eslint-parser');
import layoutPlugin from './eslint/floors.mjs';
import modulesPlugin from './eslint/modules.mjs';

// The shared config's Flow block breaks on ESLint 9: our .js files are plain JavaScript.
const withoutFlow = reactNative.filter(block => !block.plugins?.['ft-flow']);

// The floors of src/ and what screens may call: eslint/floors.mjs.
const floors = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  plugins: { layout: layoutPlugin },
  rules: { 'layout/floors': 'error' },
};

// The phone's back button and the system browser have one layer each in src/platform,
// whose browser twins the preview feeds: nothing else reaches them directly.
const phoneLayers = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: [
    'src/platform/backHandler.ts',
    'src/platform/browser.ts',
    'src/**/*.test.*',
    'src/**/*TestKit.tsx',
    'src/test/**',
  ],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['BackHandler', 'Linking'],
            message: 'Use src/platform/backHandler or src/platform/browser.',
          },
        ],
      },
    ],
  },
};

// No import cycles (a type-only import may close one) and no export that nothing imports:
// eslint/modules.mjs.
const modules = {
  files: [
    'src/**/*.ts',
    'src/**/*.tsx',
    'web/**/*.ts',
    'web/**/*.tsx',
    'service/**/*.ts',
    'e2e/**/*.ts',
  ],
  plugins: { modules: modulesPlugin },
  rules: { 'modules/no-cycle': 'error', 'modules/no-unused-export': 'error' },
};

export default [
  { ignores: ['node_modules/', 'dist/', 'build/', 'artifacts/', 'coverage/'] },
  ...withoutFlow,
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: {
      parser: babelParser,
      parserOptions: { requireConfigFile: false },
      globals: {
        process: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        AbortSignal: 'readonly',
        URL: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  floors,
  phoneLayers,
  modules,
];
