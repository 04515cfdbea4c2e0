const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Screen tests render routes through one renderer, which leaves the router's fake clock
// before a screen talks to the dev backend.
const ROUTE_RENDERER_RULE = {
  name: 'expo-router/testing-library',
  importNames: ['renderRouter'],
  message: 'Render routes with renderRoute from src/test/renderRoute.',
};

// A hex colour anywhere in a string: `#002364`, `#ccc`, `#00825429`.
const HEX_COLOR = '/#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b/';
const HEX_COLOR_MESSAGE = 'Take the colour from the theme: palette or useTheme().colors.';

// A colour function written out: `rgb(0, 35, 100)`, `rgba(127, 147, 152, 1)`, `RGBA(`.
const RGB_COLOR = '/\\brgba?\\s*\\(/i';

const HEX_COLOUR_SELECTORS = [
  { selector: `Literal[value=${HEX_COLOR}]`, message: HEX_COLOR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOR}]`, message: HEX_COLOR_MESSAGE },
  { selector: `Literal[value=${RGB_COLOR}]`, message: HEX_COLOR_MESSAGE },
  { selector: `TemplateElement[value.raw=${RGB_COLOR}]`, message: HEX_COLOR_MESSAGE },
];
const FEATURE_COLOUR_EXCEPTIONS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/features/auth/components/signInBackgroundArt.ts',
];
const WIRE_CAST_MESSAGE = 'Read wire values with the readers of @/core/api/wire, not a cast.';
const WIRE_CAST_SELECTORS = [
  {
    selector:
      "TSAsExpression:not([typeAnnotation.type='TSTypeReference'][typeAnnotation.typeName.name='const'])",
    message: WIRE_CAST_MESSAGE,
  },
  { selector: 'TSTypeAssertion', message: WIRE_CAST_MESSAGE },
];

// A call's outcome is read in one place: the core's outcome (`isOk`, `isRefusal`,
// `refusalMessage`, `heldOutcome`) and, inside transforms, the wire readers. A screen or hook
// that compares a status with "OK" or "ERRO" by itself, or casts a field of an answer, has its
// own idea of what the backend said.
const STATUS_WORD = '/^(OK|ERRO)$/';
const OUTCOME_MESSAGE =
  "Read the call's outcome through @/core/api (isOk, isRefusal, refusalMessage).";
const ANSWER_CAST_MESSAGE =
  'Read the field through the readers of @/core/api/wire, not a cast of what the answer holds.';
const OUTCOME_SELECTORS = [
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/]:matches([left.value=${STATUS_WORD}], [right.value=${STATUS_WORD}])`,
    message: OUTCOME_MESSAGE,
  },
  {
    selector: `SwitchCase[test.value=${STATUS_WORD}]`,
    message: OUTCOME_MESSAGE,
  },
  // A field read off a record and cast (`query.data as T`, `item.numeroProtocolo as string`).
  // Casts of form values, of a caught error or of a route's parameter stand on a name or a
  // call and stay allowed.
  {
    selector: 'TSAsExpression[expression.type=/^(MemberExpression|ChainExpression)$/]',
    message: ANSWER_CAST_MESSAGE,
  },
];
const TRANSFORM_FILES = ['src/features/**/*Transforms.ts', 'src/features/**/transforms.ts'];
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e/artifacts/**', 'bench/out/**'],
  },
  {
    rules: {
      // Logs go through the redacting logger only.
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/core/logger/**', 'dev-backend/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/features/**', 'app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // Screens and feature components build with the kit, not raw primitives.
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the kit: Text, LargeButton, TextButton, ControlledBaseInput.',
            },
            ROUTE_RENDERER_RULE,
          ],
          patterns: [
            {
              // Features reach phone services through the platform adapters only.
              group: [
                '@react-native-firebase/*',
                'expo-file-system*',
                'react-native-pdf',
                'react-native-maps',
                'expo-location',
                'expo-sharing',
                'expo-splash-screen',
                'expo-clipboard',
              ],
              message: 'Import the adapter from @/core/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Feature code takes its colours by name from the theme (`palette`, `useTheme().colors`).
    // The sign-in background is a drawing kept as SVG text, with its own gradient stops.
    files: ['src/features/**'],
    ignores: FEATURE_COLOUR_EXCEPTIONS,
    rules: { 'no-restricted-syntax': ['error', ...HEX_COLOUR_SELECTORS] },
  },
  {
    // Screens, hooks and services outside the transforms. (A later block replaces the rule's
    // options, so the colour selectors come along.)
    files: ['src/features/**', 'app/**'],
    ignores: [...FEATURE_COLOUR_EXCEPTIONS, ...TRANSFORM_FILES, ...TEST_CODE],
    rules: {
      'no-restricted-syntax': ['error', ...HEX_COLOUR_SELECTORS, ...OUTCOME_SELECTORS],
    },
  },
  {
    // Transforms narrow the backend's answers through the readers of core/api/wire: a cast
    // lets a null or a record through as text, and the screen prints "null" or crashes.
    // (A later block replaces the rule's options, so the colour selectors come along.)
    files: TRANSFORM_FILES,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...HEX_COLOUR_SELECTORS, ...WIRE_CAST_SELECTORS],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ROUTE_RENDERER_RULE] }] },
  },
]);
