import { createRequire } from 'module';

const require = createRequire(import.meta.url);
const reactNative = require('@react-native/eslint-config/flat');
const babelParser = require('@babel/eslint-parser');

// The shared config's Flow block breaks on ESLint 9: our .js files are plain JavaScript.
const withoutFlow = reactNative.filter(block => !block.plugins?.['ft-flow']);

// The floors of src/ (README, "How the pieces fit"), on the import paths as written.
const preview = {
  regex: '^(\\.\\./)+(web|service)(/|$)',
  message:
    'Nothing under src/ imports the preview (web/) or the stand-in service (service/): the preview registers its pieces.',
};
const aboveGround = {
  regex: '^\\.\\./(?!app/bridge/hostModule$)',
  message:
    'The ground (src/ground) imports nothing above it; only the edition flag reads the host module.',
};
const serviceClient = {
  regex: '(^|/)app/server/service$',
  message:
    'Screens and their hooks hand ids and values to a data operation of their feature (src/<feature>/data/), which calls the service.',
};
const hostBinding = {
  regex: '(^|/)app/bridge/hostModule$',
  message:
    'Screens and their hooks reach the host through a data operation of their feature (src/<feature>/data/).',
};
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
// Tests and the test kit of src/test run the stand-in service and fake the host themselves.
const notTests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const features = ['src/community', 'src/home', 'src/plants', 'src/account'];

// One block per floor; a later block replaces the rule's patterns of an earlier one, so each
// repeats the patterns of the floors below it.
const floors = [
  { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: notTests, rules: restricted(preview) },
  { files: ['src/ground/**'], ignores: notTests, rules: restricted(aboveGround) },
  {
    files: features.flatMap(feature => [`${feature}/**/*.tsx`, `${feature}/**/use*.ts`]),
    ignores: notTests,
    rules: restricted(preview, serviceClient, hostBinding),
  },
];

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
    },
  },
  ...floors,
];
