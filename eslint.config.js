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

const HEX_COLOUR_SELECTORS = [
  { selector: `Literal[value=${HEX_COLOR}]`, message: HEX_COLOR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOR}]`, message: HEX_COLOR_MESSAGE },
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
    // Transforms narrow the backend's answers through the readers of core/api/wire: a cast
    // lets a null or a record through as text, and the screen prints "null" or crashes.
    // (A later block replaces the rule's options, so the colour selectors come along.)
    files: ['src/features/**/*Transforms.ts', 'src/features/**/transforms.ts'],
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
