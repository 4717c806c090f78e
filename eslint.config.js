/*
 * Builds the project's ESLint flat configuration, which holds the architecture rules besides the
 * usual presets. The constants are reusable pieces, import patterns and syntax selectors with
 * their messages; zonePatterns and importRules assemble them for each source folder, and the
 * exported list applies them by file glob. Where several blocks match a file and set the same
 * rule, the last one's options replace the earlier ones and are not merged. So the order of the
 * blocks matters, and a later block must repeat every ban that it wants to keep.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Three spellings of the same folder, since patterns are matched against the import text as
 * written and not against the resolved path.
 */
const noFakes = {
  group: ['**/platform/fakes/*', './fakes/*', '../fakes/*'],
  message: 'Test doubles are for tests: application code uses the platform layer chosen at start.',
};

/**
 * An alternation placed between ^( and )$ below, so names match whole: password is caught,
 * passwordField is not.
 */
const secretNames =
  'password|Password|yzm|imageBase64|strBase64|fileBase64|pushUrl|rtmp|userInfo|record|empAddress|address';

/**
 * The selectors search everything inside a call of the form log.something(...), so a name nested
 * in an object or a template is found as well. The word password inside a plain string is no
 * identifier and passes.
 */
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

/**
 * A regular expression kept as text for use inside a selector, hence the doubled backslash. It
 * finds #fff or rgba( anywhere in a string, while #ab is too short to match.
 */
const colourLiteral = '/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/';
/**
 * Two selectors are needed because the fixed parts of a template such as `1px solid #ccc` are
 * TemplateElement nodes, not Literals.
 */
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

/** The kit's blocks are the one way to draw these: a page composes them, never a variant of its own. */
const kitOnly = [
  {
    selector: "JSXOpeningElement[name.name='button']",
    message:
      'Controls are blocks of src/ui/: Button (a text), IconButton (an icon, named in Chinese), Tappable (a card, row, chip or tick).',
  },
  {
    selector: "JSXAttribute[name.name='role'][value.value='dialog']",
    message: 'A dialog is framed by Dialog from src/ui/Dialog.tsx (open it with navigator.showDialog).',
  },
  {
    selector: "JSXAttribute[name.name='role'][value.value=/^(tab|tablist|tabpanel)$/]",
    message: 'Tabs are the Tabs block (or its TabBar) from src/ui/Tabs.tsx: give it the look as props.',
  },
  {
    selector: 'JSXText[value=/暂无数据/]',
    message:
      "An empty list says so through ListState's `empty` (or EmptyState) from src/ui/ListState.tsx, with the page's own text.",
  },
  {
    selector: 'JSXText[value=/加载失败|重新加载/]',
    message: 'A failed load says so through ListState (or LoadFailed) from src/ui/ListState.tsx.',
  },
];

/**
 * The Http module is closed altogether, but of net/reply only callService is, so pages can still
 * import its other exports. importRules leaves these two patterns out for calls.ts modules.
 */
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

/**
 * The layers, lowest first: each imports only the layers below it (the attempt guard, which the
 * study and exam pages share, sits above the navigator). The subsystems sit above every layer; the
 * shell above them all.
 */
const layers = ['platform', 'net', 'state', 'ui', 'nav', 'guard'];
/**
 * These names must match the folders under src/: they become file globs in zoneBlocks and import
 * patterns in zonePatterns. A new subsystem needs its name here to get its rules.
 */
const subsystems = ['account', 'courses', 'study', 'exams', 'home', 'live', 'experts'];

/** What a module of `zone` may not import, as no-restricted-imports patterns. */
function zonePatterns(zone) {
  const any = (folder) => [`../${folder}`, `../${folder}/**`, `../../${folder}`, `../../${folder}/**`];
  // The position in layers decides. For state, the layers after it are ui, nav and guard, and with
  // the seven subsystems and the shell that makes 11 forbidden folders. A subsystem gets an empty
  // list here and its own patterns further down.
  const above = layers.includes(zone)
    ? [...layers.slice(layers.indexOf(zone) + 1), ...subsystems, 'shell']
    : [];
  // With nothing above there is no pattern at all, rather than one with an empty group. The
  // message names the layers that stay allowed, platform and net for state, or none for platform.
  const patterns = above.length
    ? [
        {
          group: above.flatMap(any),
          message: `${zone}/ imports only the layers below it (${layers.slice(0, layers.indexOf(zone)).join(', ') || 'none'}): hand what it needs down (a prop, a context) instead.`,
        },
      ]
    : [];
  if (subsystems.includes(zone)) {
    // Only paths inside another subsystem are closed. From home, ../study/calls is refused but
    // ../study passes, because the bare folder, its entry module, is left out of the group.
    const others = subsystems.filter((s) => s !== zone);
    patterns.push(
      {
        group: others.flatMap((s) => [`../${s}/*`, `../${s}/**`]),
        message:
          "A subsystem reaches another only through that subsystem's entry module (import from '../<subsystem>'), which exports what others may use.",
      },
      {
        group: ['../shell', '../shell/*', '../../shell/*'],
        message: 'Pages never import shell/: open another page by its route name.',
      },
    );
  }
  return patterns;
}

/** What application code may not import; calls.ts modules are the door to the service. */
function importRules({ service, zone }) {
  // Gives the options object of no-restricted-imports. With service true the two service patterns
  // drop out; without a zone there are no layer patterns, which suits the general blocks that
  // cover files of any folder.
  return {
    paths: [{ name: 'antd-mobile', importNames: ['Toast'], message: 'Use showToast from src/ui/toast.' }],
    patterns: [
      { group: ['@capacitor/*'], message: 'Capacitor plugins are reached only through src/platform/.' },
      noFakes,
      ...(service ? [] : serviceDoor),
      ...(zone ? zonePatterns(zone) : []),
    ],
  };
}

/** One rule block a zone: its import rules, for its modules and for its calls modules. */
const zoneBlocks = [...layers, ...subsystems].flatMap((zone) => [
  {
    files: [`src/${zone}/**/*.{ts,tsx}`],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/calls.ts',
      ...(zone === 'platform' ? ['src/platform/fakes/**'] : []),
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        zone === 'platform' || zone === 'net'
          ? { patterns: [noFakes, ...zonePatterns(zone)] }
          : importRules({ service: false, zone }),
      ],
    },
  },
  {
    files: [`src/${zone}/**/calls.ts`],
    rules: { 'no-restricted-imports': ['error', importRules({ service: true, zone })] },
  },
]);
/**
 * The general import rules for application code, without a zone. They remain in force where no
 * later block sets the rule, as for modules in src/shell/; in a layer or subsystem the zone's
 * block replaces them.
 */
const pageImports = importRules({ service: false });

/**
 * The blocks run from general to specific. For src/study/calls.ts the import rule is set three
 * times, by the src block, by the calls.ts block and by the study zone's calls block, and the last
 * stands: service calls allowed, other subsystems' insides closed. Likewise src/ui/theme.ts ends
 * up with only the logging selectors, as its block follows the kit's. Moving zoneBlocks before the
 * general blocks would lose the layer rules.
 */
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
      'no-restricted-syntax': ['error', ...noSecretLogs, ...noLiteralColours, ...kitOnly],
    },
  },
  {
    // The kit itself draws the controls, dialogs, tabs and list states; the tab shell's bottom bar is
    // the app's navigation bar, a tab list of its own look.
    files: ['src/ui/**/*.{ts,tsx}', 'src/shell/Tabs.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs, ...noLiteralColours] },
  },
  {
    files: ['src/**/calls.ts'],
    rules: { 'no-restricted-imports': ['error', importRules({ service: true })] },
  },
  ...zoneBlocks,
  {
    // The theme names the colours; the status bar takes its colour as a native argument text.
    files: ['src/ui/theme.ts', 'src/platform/device.ts'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/net/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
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
