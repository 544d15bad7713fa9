// Lint: Expo's rules, react-hooks, no import cycles, prettier, zero warnings (see package.json).
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// A log call must never carry a token, password, CPF or card data: no value whose name says it is
// one may reach the log helper's functions (nor console, which only the helper calls). Their first
// argument is a label such as 'getRefreshToken' or 'deletarCartao', so label texts stay allowed.
const SECRET_NAME = '/token|senha|password|cpf|cvv|numeroCartao|cartao|card|authorization/i';
const LOG_FUNCTION = '/^(logDiagnostic|logLine|logWarning)$/';
const consoleCall = "CallExpression[callee.object.name='console']";
const logCall = `CallExpression:matches([callee.name=${LOG_FUNCTION}], [callee.property.name=${LOG_FUNCTION}])`;
const SECRET_MESSAGE = 'Log calls must not carry tokens, passwords, CPF or card data.';

// Layers, from the top: screens -> app -> store -> ui and platform -> buildSettings and diagnostics.
// Each may import only from the layers below it.
const LAYERS = {
  screens: './src/screens',
  app: './src/app',
  store: './src/store',
  ui: './src/ui',
  platform: './src/platform',
};
const BOTTOM = ['./src/buildSettings.ts', './src/diagnostics.ts'];
const layerZones = ({ appMayMountScreens = false } = {}) =>
  [
    ...(appMayMountScreens ? [] : [{ target: LAYERS.app, from: [LAYERS.screens] }]),
    { target: LAYERS.store, from: [LAYERS.app, LAYERS.screens] },
    { target: [LAYERS.ui, LAYERS.platform], from: [LAYERS.store, LAYERS.app, LAYERS.screens] },
    { target: BOTTOM, from: Object.values(LAYERS) },
  ].map((zone) => ({
    ...zone,
    message:
      'Imports point down the layers only (screens -> app -> store -> ui, platform); hand what a lower layer needs down from the composition root.',
  }));

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: ['node_modules/**', 'dist/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-named-as-default-member': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: `${logCall} Identifier[name=${SECRET_NAME}]`, message: SECRET_MESSAGE },
        { selector: `${consoleCall} Identifier[name=${SECRET_NAME}]`, message: SECRET_MESSAGE },
        { selector: `${consoleCall} Literal[value=${SECRET_NAME}]`, message: SECRET_MESSAGE },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }] },
  },
  {
    // The screen index is the one place where the app shell mounts the screens' stacks.
    files: ['src/app/navigation/screens.ts', 'src/app/navigation/screens.web.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: layerZones({ appMayMountScreens: true }) },
      ],
    },
  },
  {
    // A test may assemble the layers above what it tests, as the composition root does.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const table and its value type share a name (SocioTorcedorSituacao).
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens draw text through the UI kit, which carries the app's default face.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use Text from src/ui/components/Text.' },
          ],
        },
      ],
    },
  },
  {
    // Entry points that bring far more into the bundle than a file uses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each function from its own path (import { format } from 'date-fns/format'): the root holds all of them.",
              allowTypeImports: true,
            },
            {
              name: 'phosphor-react-native',
              message:
                'Draw phosphor icons through src/ui/icons/phosphor (add the icon and weight there): the root holds every icon.',
              allowTypeImports: true,
            },
            {
              name: '@expo-google-fonts/montserrat',
              message:
                "Import each face from its subpath ('@expo-google-fonts/montserrat/500Medium'): the root holds all eighteen.",
              allowTypeImports: true,
            },
            {
              name: 'react-native-reanimated-carousel',
              message:
                'Draw carousels through src/ui/components/Carousel: the browser build fetches the library when one is first drawn.',
              allowTypeImports: true,
            },
            {
              name: '@gorhom/bottom-sheet',
              message:
                'Use the sheets of src/ui/components/BottomSheetModal: the browser build fetches the library when one is first presented.',
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              message:
                'Draw font glyphs through src/ui/icons/fontGlyphs: every icon set carries its whole glyph table.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['phosphor-react-native/*'],
              message:
                'Draw phosphor icons through src/ui/icons/phosphor (add the icon and weight there): each icon module of the kit carries all six weights.',
              allowTypeImports: true,
            },
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                'Draw font glyphs through src/ui/icons/fontGlyphs (add the glyph there): every icon set carries its whole glyph table.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The UI kit's wrappers are where those libraries are reached.
    files: ['src/ui/components/Carousel/**', 'src/ui/components/BottomSheetModal/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '*.config.{js,ts}', 'test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // This file runs in Node: its zones resolve from the folder it sits in.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Runs in Node at build time, where the environment is read as it is.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Mock factories and CommonJS configs load modules with require().
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', '*.config.js', 'babel.config.js', 'eslint.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
