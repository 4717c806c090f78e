import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noFakes = {
  group: ['**/platform/fakes/*', './fakes/*', '../fakes/*'],
  message: 'Test doubles are for tests: application code uses the platform layer chosen at start.',
};

const secretNames =
  'password|Password|yzm|imageBase64|strBase64|fileBase64|pushUrl|rtmp|userInfo|record|empAddress|address';

const noSecretLogs = [
  {
    selector: `CallExpression[callee.object.name='log'] Identifier[name=/^(${secretNames})$/]`,
    message: 'Never print passwords, codes, pictures, home or push addresses, or the sign-in record.',
  },
  {
    selector: `CallExpression[callee.object.name='log'] MemberExpression[property.name=/^(${secretNames})$/]`,
    message: 'Never print passwords, codes, pictures, home or push addresses, or the sign-in record.',
  },
];

const colourLiteral = '/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/';
const noLiteralColours = [
  {
    selector: `Literal[value=${colourLiteral}]`,
    message: 'Colours come from src/ui/theme.ts (colors.…): add a named colour there if one is missing.',
  },
  {
    selector: `TemplateElement[value.raw=${colourLiteral}]`,
    message: 'Colours come from src/ui/theme.ts (colors.…): add a named colour there if one is missing.',
  },
];

const serviceDoor = [
  {
    group: ['**/net/Http'],
    message:
      "Service calls live in the subsystem's calls.ts: call the typed function from there (a reply's envelope and msg come from net/reply).",
  },
  {
    group: ['**/net/reply'],
    importNames: ['callService'],
    message: "Service calls live in the subsystem's calls.ts: call the typed function from there.",
  },
];

/** What application code may not import; calls.ts modules are the door to the service. */
function importRules({ service }) {
  return {
    paths: [{ name: 'antd-mobile', importNames: ['Toast'], message: 'Use showToast from src/ui/toast.' }],
    patterns: [
      { group: ['@capacitor/*'], message: 'Capacitor plugins are reached only through src/platform/.' },
      {
        group: ['../shell/*', '../../shell/*'],
        message: 'Pages never import shell/: open another page by its route name.',
      },
      noFakes,
      ...(service ? [] : serviceDoor),
    ],
  };
}
const pageImports = importRules({ service: false });

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public', 'android', 'bench/dist'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-console': ['error'],
      'no-restricted-globals': [
        'error',
        {
          name: 'fetch',
          message: 'Service calls go through Http in src/net/ (downloads through src/platform/).',
        },
      ],
      'no-restricted-imports': ['error', pageImports],
      'no-restricted-syntax': ['error', ...noSecretLogs, ...noLiteralColours],
    },
  },
  {
    files: ['src/**/calls.ts'],
    rules: { 'no-restricted-imports': ['error', importRules({ service: true })] },
  },
  {
    // The theme names the colours; the status bar takes its colour as a native argument text.
    files: ['src/ui/theme.ts', 'src/platform/device.ts'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/net/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFakes] }], 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/platform/fakes/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    // helpers only use expect inside steps; the fixture itself imports them
    ignores: ['e2e/fixtures.ts', 'e2e/helpers.ts', 'e2e/pages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Browser tests take test and expect from e2e/fixtures.ts (it guards the console).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
