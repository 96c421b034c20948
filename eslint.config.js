/**
 * Builds the lint rules that hold the app's structure in place: which imports each folder under
 * src/ may make, and where accessibility names may come from. The constants prepare rule options
 * (restricted modules, layer zones, syntax selectors), and the exported array attaches them to
 * file globs. In a flat config a later entry that sets the same rule for the same file replaces
 * the earlier options instead of merging them. The import entries therefore cover separate sets of
 * files, and each carries its full list of patterns.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * Used both as `ignores` and, prefixed with `src/`, as `files`, so the entry for tests picks up
 * the files under src/ that the other import entries leave out.
 */
const TESTS = ['**/__tests__/**', '**/__fixtures__/**'];

// Native-only libraries: they throw, render nothing or break the web export, so
// only their `.native` twin in src/platform/ may load them.
const PHONE_ONLY = [
  '@stripe/stripe-react-native',
  'react-native-version-check',
  'expo-secure-store',
  'react-native-maps',
  'react-native-map-clustering',
  'expo-image-picker',
  'react-native-image-crop-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-notifications',
  'react-native-blob-util',
  '@react-native-community/datetimepicker',
  'react-native-keyboard-controller',
];
/**
 * Whole scopes need globs, so these go under `patterns`; the names above go under `paths`, which
 * compares the full module name.
 */
const PHONE_ONLY_GROUPS = ['@react-native-firebase/*', '@notifee/*'];

/**
 * The regex catches a twin suffix at the end of the import, with or without an extension:
 * `@/platform/maps.native` and `@/platform/maps.web.tsx` are reported, `@/platform/maps` is not.
 */
const phoneOnly = {
  paths: [
    ...PHONE_ONLY.map((name) => ({
      name,
      message: 'Phone-only library: wrap it in a src/platform/ twin.',
    })),
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Alert does nothing on the web: use showAlert from @/platform/alerts.',
    },
  ],
  patterns: [
    {
      group: PHONE_ONLY_GROUPS,
      message: 'Phone-only library: wrap it in a src/platform/ twin.',
    },
    {
      regex: '\\.(native|web)(\\.[cm]?[jt]sx?)?$',
      message: 'Import the platform module without its .native/.web twin suffix.',
    },
  ],
};

/**
 * Matches only specifiers that start with `../`; a sibling import such as `./seed` stays allowed.
 */
const climbing = {
  regex: '^\\.\\./',
  message: 'Imports across folders use the @/ alias for src/.',
};
// Tests and fixtures may still reach the seed outside src/.
const climbingInTests = { ...climbing, regex: '^\\.\\./(?!(\\.\\./)*dev-backend/)' };

// Layers, top to bottom: screens → components → contexts/services → utils → platform.
// navigation is the shell above the screens, and screens and components may use it;
// types, theme, assets and config are shared ground below everything.
const UPPER_THAN_CONTEXTS = ['./src/screens', './src/components', './src/navigation'];
/**
 * Each list spreads the one above it, so a folder added to a higher layer becomes forbidden to the
 * lower layers too.
 */
const UPPER_THAN_UTILS = [...UPPER_THAN_CONTEXTS, './src/contexts', './src/services'];
const UPPER_THAN_PLATFORM = [...UPPER_THAN_UTILS, './src/utils'];
/**
 * `target` is the folder being checked and `from` is what it may not import: a file in src/utils
 * importing src/services is reported, while the reverse passes. Contexts and services don't list
 * each other, so they may import both ways.
 */
const layerZones = [
  { target: './src/components', from: ['./src/screens'] },
  { target: './src/contexts', from: UPPER_THAN_CONTEXTS },
  { target: './src/services', from: UPPER_THAN_CONTEXTS },
  { target: './src/utils', from: UPPER_THAN_UTILS },
  { target: './src/platform', from: UPPER_THAN_PLATFORM },
  { target: './src/theme', from: UPPER_THAN_PLATFORM },
  { target: './src/assets', from: UPPER_THAN_PLATFORM },
  { target: './src/config.ts', from: UPPER_THAN_PLATFORM },
  { target: './src/types', from: [...UPPER_THAN_PLATFORM, './src/platform', './src/theme'] },
].map((zone) => ({
  ...zone,
  message:
    'Layers import downwards only (screens → components → contexts/services → utils → platform).',
}));

// Accessibility names come from the label table, never from a literal in the code.
const LABEL_ATTRIBUTE = 'JSXAttribute[name.name=/^(aria-label|[a-zA-Z]*Label)$/]';
/**
 * Leaving off the first letter lets the regex match both `accessibilityLabel` and prefixed keys
 * such as `tabBarAccessibilityLabel`. The comma makes this two selectors, so it has to sit inside
 * `:matches(...)` when combined with a child.
 */
const LABEL_PROPERTY = 'Property[key.name=/ccessibilityLabel$/], Property[key.value="aria-label"]';
const literalLabelMessage = 'Accessibility names come from the label table (formatText).';
/**
 * The `/\S/` test lets an empty or blank string in braces pass. Child combinators keep the match
 * narrow: `{open ? 'Close' : label}` is reported for 'Close', but a string compared in the
 * ternary's condition is not. A template is reported only when it has no `${}` part.
 */
const literalLabels = [
  `${LABEL_ATTRIBUTE} > Literal`,
  `${LABEL_ATTRIBUTE} > JSXExpressionContainer > Literal[value=/\\S/]`,
  `${LABEL_ATTRIBUTE} > JSXExpressionContainer > TemplateLiteral[expressions.length=0]`,
  `${LABEL_ATTRIBUTE} > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > :matches(Literal[value=/\\S/], TemplateLiteral[expressions.length=0])`,
  `:matches(${LABEL_PROPERTY}) > :matches(Literal[value=/\\S/], TemplateLiteral[expressions.length=0])`,
  `AssignmentPattern[left.name=/ccessibilityLabel$/] > Literal[value=/\\S/]`,
].map((selector) => ({ selector, message: literalLabelMessage }));

// The entry holding nothing but `ignores` excludes those folders from the whole config; beside
// other keys, `ignores` narrows just its own entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['jest/**', '**/__tests__/**', 'scripts/**', 'dev-backend/scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: phoneOnly.paths, patterns: [...phoneOnly.patterns, climbing] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  {
    files: TESTS.map((glob) => `src/${glob}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingInTests] }] },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // A loop of imports makes load order matter and drags whole features into a bundle.
      'import/no-cycle': 'error',
      'no-restricted-syntax': ['error', ...literalLabels],
    },
  },
]);
