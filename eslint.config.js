// Lint: Expo's rules, plus the one architectural rule that vendor SDKs are reached
// only through their adapter files under src/platform/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const VENDORS = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/*',
  'react-native-onesignal',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-font',
  'expo-constants',
  '@native-html/render',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-web/*', 'dist-android/*', 'android/*', 'ios/*', '.prebuild/*', 'e2e/artifacts/*', 'bench/tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: VENDORS.map((group) => ({
            group: [group],
            message: 'Vendor SDKs are imported only by their adapter under src/platform/.',
          })),
        },
      ],
    },
  },
  {
    // Build configuration runs in Node and reads its settings from the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The entry picks what to load at build time; a static import would bundle both.
    files: ['jest.setup.ts', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The adapters: each vendor package is imported here and nowhere else.
    files: ['src/platform/native/**', 'src/platform/preview/**', 'src/platform/fonts*.ts', 'src/platform/settings.ts', 'src/platform/html/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
