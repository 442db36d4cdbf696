// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// One way in to the theme: colours through useColors() (or a themedStyles sheet), so the
// contrast look reaches them.
const colourImports = {
  group: ['**/theme/colors'],
  allowTypeImports: true,
  message: 'Read colours through useColors() or themedStyles(), not the static palette.',
};

// One way to make a control: src/components/pressable, which holds it to the rules for
// keys and mouse buttons.
const controlImports = {
  name: 'react-native',
  importNames: [
    'Button',
    'Pressable',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ],
  message: 'Make controls with Pressable from src/components/pressable: a held key presses once.',
};

// The list and the modal through their own files, whose browser twins draw them without
// react-native-web's, some 15 KB of the page's script that the app never uses.
const lighterOnTheWeb = {
  name: 'react-native',
  importNames: ['ScrollView', 'Modal'],
  message:
    'Take ScrollView from src/components/scroll-view and Modal from src/disclaimer/modal: their browser twins are lighter.',
};
// The buttons' shade through their face, which the browser draws by CSS.
const shadeOnTheWeb = {
  name: 'expo-linear-gradient',
  message:
    'Shade a face with GradientFace from src/check/gradient-face: the browser draws it by CSS.',
};
const twins = [
  'src/components/scroll-view.tsx',
  'src/disclaimer/modal.tsx',
  'src/check/gradient-face.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // tsconfig.web.json: Expo's rules for `*.web.*` files would read it as code.
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // Colours and controls each through their one way in, and text sizes and weights
    // only through a named style of AppText.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', ...twins],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [controlImports, lighterOnTheWeb, shadeOnTheWeb], patterns: [colourImports] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Identifier[name=/^(fontSize|fontWeight|fontStyle|fontFamily|lineHeight)$/]',
          message: 'Draw text in a named style from src/theme/text-styles.ts (AppText variant=…).',
        },
        {
          selector: 'Literal[value=/#[0-9a-f]{3,8}\\b|(rgb|hsl)a?\\(/i]',
          message:
            'Give the colour a meaning in src/theme/colors.ts and read it through useColors().',
        },
      ],
    },
  },
  {
    // The one way in itself.
    files: ['src/components/pressable.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [lighterOnTheWeb, shadeOnTheWeb], patterns: [colourImports] },
      ],
    },
  },
  {
    // The twins' phone side is React Native's own.
    files: twins,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [controlImports], patterns: [colourImports] },
      ],
    },
  },
]);
