// Lint: Expo's rules, react-hooks, no import cycles, prettier, zero warnings (see package.json).
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// A log call must never carry a token, password, CPF or card data.
const SECRET_NAME = '/token|senha|password|cpf|cvv|numeroCartao|cartao|card|authorization/i';
const logCall = "CallExpression[callee.object.name='console']";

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
        {
          selector: `${logCall} Identifier[name=${SECRET_NAME}]`,
          message: 'Log calls must not carry tokens, passwords, CPF or card data.',
        },
        {
          selector: `${logCall} Literal[value=${SECRET_NAME}]`,
          message: 'Log calls must not carry tokens, passwords, CPF or card data.',
        },
      ],
    },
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
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '*.config.{js,ts}', 'test/**'],
    rules: { 'no-console': 'off' },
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
