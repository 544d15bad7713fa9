/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

/**
 * The config is loaded as ESLint itself would load it, so the cases below exercise the real
 * selectors and file patterns, including the order in which later entries override earlier ones.
 */
const config = require('./eslint.config.js') as Linter.Config[];
const linter = new Linter({ cwd: __dirname });

// A flow file that declares the log helper's functions, so each case is only its log call.
const flowFile = (call: string) => `
declare function logDiagnostic(func: string, info?: { error?: unknown; action?: string }): void;
declare function logLine(label: string, info?: { error?: unknown }): void;
declare function logWarning(label: string, info?: { error?: unknown }): void;
declare const error: unknown;
declare const action: { type: string };
declare const accessToken: string;
declare const senha: string;
declare const cpf: string;
declare const novoCartao: { numeroCartao: string };
export function run(): void {
  ${call};
}
`;

/**
 * Lints the call as in-memory text; the file name only selects which config entries apply.
 * Findings of other rules are dropped, and so is a syntax error, which has no rule id, so a
 * snippet must parse for an empty result to mean anything.
 */
const secretFindings = (call: string) =>
  linter
    .verify(flowFile(call), config, { filename: `${__dirname}/src/store/flowUnderLint.ts` })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);

describe('the lint rule against secrets in log calls', () => {
  it.each([
    ['a token handed to logDiagnostic', `logDiagnostic('authenticateUser', { error: accessToken })`],
    ['a password handed to logLine', `logLine('Falha ao entrar', { error: senha })`],
    ['a CPF inside the label of logWarning', 'logWarning(`cadastro ${cpf}`)'],
    [
      'a card number read off a record',
      `logDiagnostic('criarNovoCartao', { error: novoCartao.numeroCartao })`,
    ],
    ['a token handed to console', 'console.info(accessToken)'],
  ])('fails %s', (_case, call) => {
    const findings = secretFindings(call);
    // The count varies by case: `novoCartao.numeroCartao` holds two matching identifiers and is
    // reported twice, `accessToken` once.
    expect(findings.length).toBeGreaterThan(0);
    expect(new Set(findings)).toEqual(
      new Set(['Log calls must not carry tokens, passwords, CPF or card data.']),
    );
  });

  // Labels pass because the log helper's selector looks at identifiers, not literals: in the first
  // case it sees `error`, `action` and `type`, while 'getRefreshToken' is a string. The same text
  // handed to console would be reported, as literals are matched there too.
  it.each([
    ['a label naming a token flow', `logDiagnostic('getRefreshToken', { error, action: action.type })`],
    ['a label naming a card flow', `logDiagnostic('deletarCartao', { error })`],
    ['a label of its own words', `logLine('Failed to fetch and update FCM token:', { error })`],
  ])('passes %s', (_case, call) => {
    expect(secretFindings(call)).toEqual([]);
  });
});

// The import cycle rule reads files from disk, which a snippet is not.
const withoutCycleCheck: Linter.Config[] = [...config, { rules: { 'import/no-cycle': 'off' } }];

/**
 * The path lies under `src/screens` and is no test file, so the import restrictions apply to it.
 */
const heavyImportFindings = (line: string) =>
  linter
    .verify(`${line}\nexport const used = [];\n`, withoutCycleCheck, {
      filename: `${__dirname}/src/screens/home/importUnderLint.ts`,
    })
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);

describe('the lint rule against entry points that bring in a whole library, or a heavy one shared by areas', () => {
  it.each([
    ["date-fns' root", "import { format } from 'date-fns';"],
    ['the icon kit’s root', "import { House } from 'phosphor-react-native';"],
    ['an icon of the kit, all weights', "import { House } from 'phosphor-react-native/src/icons/House';"],
    ['the font package’s root', "import { Montserrat_500Medium } from '@expo-google-fonts/montserrat';"],
    ['an icon font set', "import MaterialIcons from '@expo/vector-icons/MaterialIcons';"],
    ['the icon fonts’ root', "import { Ionicons } from '@expo/vector-icons';"],
    ['the carousel library', "import { Carousel } from 'react-native-reanimated-carousel';"],
    ['the bottom-sheet library', "import { BottomSheetView } from '@gorhom/bottom-sheet';"],
  ])('fails %s', (_case, line) => {
    // Exactly one, since a root matches a `paths` name and a deeper module matches a `patterns`
    // group, never both.
    expect(heavyImportFindings(line)).toHaveLength(1);
  });

  it.each([
    ['a date function by its path', "import { format } from 'date-fns/format';"],
    ['an icon the app keeps', "import { House } from '../../ui/icons/phosphor';"],
    [
      'one face by its subpath',
      "import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';",
    ],
    ['the icon-set builder', "import createIconSet from '@expo/vector-icons/createIconSet';"],
    ['a type from a root', "import type { IconWeight } from 'phosphor-react-native';"],
    [
      'a type of the carousel library',
      "import type { CarouselRef } from 'react-native-reanimated-carousel';",
    ],
  ])('passes %s', (_case, line) => {
    // Three exemptions meet here: `paths` names match whole specifiers, so 'date-fns/format' is
    // not 'date-fns'; `!` takes createIconSet back out of its group; and `allowTypeImports` lets
    // `import type` through.
    expect(heavyImportFindings(line)).toEqual([]);
  });
});
