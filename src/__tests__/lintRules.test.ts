/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The house rules live in eslint.config.js; a later block that sets the same rule
// replaces it silently, so each rule is checked where it applies.

const ROOT = join(__dirname, '..', '..');
// Handed over as a value: jest's module system cannot run the config file loader.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The rule ids reported for `code` as if it were the file at `path`. */
async function rulesFor(path: string, code: string): Promise<string[]> {
  // The path need not exist on disk: ESLint lints the given text and uses `filePath` only to pick
  // the config blocks that match. It is made absolute from `ROOT`, the same folder the instance
  // has as `cwd`. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  // A parse error carries a null `ruleId`, so its message stands in and the list holds strings
  // only.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * These three ids are both the expected values in the table and the filter applied to each report,
 * so a new house rule has to be added in both places.
 */
const RESTRICTED = 'no-restricted-imports';
/**
 * This rule resolves the import to a real file before judging it, so the modules named in the rows
 * that expect it must exist; moving one means updating its row.
 */
const LAYERS = 'import/no-restricted-paths';
/**
 * ESLint's generic selector rule, used here for accessibility names written as literals.
 */
const LITERAL = 'no-restricted-syntax';

// Counted in milliseconds, for each test: Jest's default of five seconds can be too short for the
// first lint, which also loads the parser and plugins.
jest.setTimeout(60_000);

describe('lint house rules', () => {
  // Each row holds a title, the pretended path, the code, and the one house rule expected, or null
  // when none may fire. Title and path fill the two `%s`, so the first row runs as "Alert
  // (src/screens/x/A.tsx)".
  it.each<[string, string, string, string | null]>([
    // Phone-only libraries, Alert and twin paths outside src/platform/.
    ['Alert', 'src/screens/x/A.tsx', "import { Alert } from 'react-native';", RESTRICTED],
    [
      'another react-native export',
      'src/screens/x/A.tsx',
      "import { View } from 'react-native';",
      null,
    ],
    ['a phone-only package', 'src/components/A.tsx', "import 'expo-secure-store';", RESTRICTED],
    [
      'a phone-only family',
      'src/screens/x/A.tsx',
      "import '@react-native-firebase/messaging';",
      RESTRICTED,
    ],
    ['a .web twin', 'src/components/A.tsx', "import '@/platform/alerts.web';", RESTRICTED],
    ['a .native twin', 'src/navigation/A.tsx', "import '@/platform/push.native';", RESTRICTED],
    [
      'a phone-only package in a twin',
      'src/platform/x.native.ts',
      "import 'expo-secure-store';",
      null,
    ],
    ['Alert in a twin', 'src/platform/x.native.ts', "import { Alert } from 'react-native';", null],
    // The alias.
    ['a climb out of a folder', 'src/screens/x/A.tsx', "import '../y/B';", RESTRICTED],
    ['a climb in a twin', 'src/platform/x.web.ts', "import '../config';", RESTRICTED],
    [
      'a test reaching the seed',
      'src/screens/x/__tests__/a.test.ts',
      "import '../../../../dev-backend/seed/labels/core.json';",
      null,
    ],
    ['a same-folder import', 'src/screens/x/A.tsx', "import './B';", null],
    // Layers.
    ['a context using the kit', 'src/contexts/A.tsx', "import '@/components/Loading';", LAYERS],
    [
      'a service using navigation',
      'src/services/A.ts',
      "import '@/navigation/navigationRef';",
      LAYERS,
    ],
    ['a helper using a context', 'src/utils/A.ts', "import '@/contexts/LocaleContext';", LAYERS],
    ['a twin using a helper', 'src/platform/A.ts', "import '@/utils/codes';", LAYERS],
    ['a widget using a screen', 'src/components/A.tsx', "import '@/screens/public/Home';", LAYERS],
    [
      'a widget using navigation',
      'src/components/A.tsx',
      "import '@/navigation/useAppNavigation';",
      null,
    ],
    ['a helper using records', 'src/utils/A.ts', "import '@/types/records';", null],
    [
      'a test crossing layers',
      'src/utils/__tests__/a.test.ts',
      "import '@/components/Loading';",
      null,
    ],
    // Accessibility names.
    ['a literal name', 'src/components/A.tsx', '<View accessibilityLabel="Menu" />;', LITERAL],
    ['a literal aria-label', 'src/screens/x/A.tsx', "<View aria-label={'Menu'} />;", LITERAL],
    [
      'a bare template',
      'src/platform/x.web.tsx',
      '<View accessibilityLabel={`Refresh`} />;',
      LITERAL,
    ],
    [
      'literals by language',
      'src/components/A.tsx',
      "<View closeLabel={fr ? 'Fermer' : 'Close'} />;",
      LITERAL,
    ],
    [
      'a literal default',
      'src/components/A.tsx',
      "function A({ accessibilityLabel = 'Follow' }) { return accessibilityLabel; }",
      LITERAL,
    ],
    [
      'an option',
      'src/navigation/A.tsx',
      "export const o = { tabBarAccessibilityLabel: 'Home' };",
      LITERAL,
    ],
    [
      'a name from the table',
      'src/components/A.tsx',
      "<View accessibilityLabel={formatText('global.a11y.menu')} />;",
      null,
    ],
    [
      'a literal name in a test',
      'src/components/__tests__/a.test.tsx',
      '<View accessibilityLabel="draft" />;',
      null,
    ],
  ])('%s (%s)', async (_what, path, code, rule) => {
    const rules = await rulesFor(path, code);
    // Other rules may also report on such tiny snippets, so ids outside the three are dropped. The
    // set folds repeated reports of one rule into a single entry.
    const house = new Set(rules.filter((id) => [RESTRICTED, LAYERS, LITERAL].includes(id)));
    // The comparison is exact: a second house rule firing on the same code fails the row too, and
    // a null row needs an empty list.
    expect([...house]).toEqual(rule ? [rule] : []);
  });
});
