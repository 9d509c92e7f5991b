// Lint of the whole project (`npm run lint`, part of `npm test`): typescript-eslint's type-checked
// recommendations, the rules of hooks, exhaustive switches, and each vendor SDK kept inside its
// adapter so that the rest of the code talks to ports.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Vendor SDKs and the adapter files allowed to import them (an adapter's own test may import its
// vendor too, to stand it in).
const VENDORS = [
  { name: 'react-native-webview', adapters: ['src/adapters/embeddedWebView.tsx', 'src/adapters/videoPlayer.tsx'] },
  { name: 'react-native-google-mobile-ads', adapters: ['src/adapters/adNetwork.ts', 'src/adapters/adViews.tsx'] },
  { name: 'react-native-onesignal', adapters: ['src/adapters/pushService.ts'] },
  { name: '@sentry/react-native', adapters: ['src/adapters/crashReporter.ts'] },
  // The preview loads its Sentry client as a script of its own (sentryBrowserClient.ts).
  {
    name: '@sentry/browser',
    adapters: [
      'src/adapters/crashReporter.web.ts',
      'src/adapters/shared/sentryBrowserClient.ts',
      'src/adapters/shared/sentryBrowserSdk.d.ts',
    ],
  },
  { name: '@sentry/core', adapters: ['src/adapters/shared/sentryBrowserClient.ts'] },
  { name: '@react-native-firebase/app', adapters: ['src/adapters/analytics.ts'] },
  { name: '@react-native-firebase/analytics', adapters: ['src/adapters/analytics.ts'] },
  { name: 'react-native-flurry-sdk', adapters: ['src/adapters/analytics.ts'] },
  { name: '@react-native-async-storage/async-storage', adapters: ['src/adapters/keyValueStore.ts'] },
  { name: 'expo-file-system', adapters: ['src/adapters/packagedAssets.ts'] },
  { name: 'expo-screen-orientation', adapters: ['src/adapters/platform.ts', 'src/adapters/videoPlayer.tsx'] },
  { name: 'expo-location', adapters: ['src/adapters/deviceLocation.ts'] },
  { name: 'expo-localization', adapters: ['src/adapters/clockPreference.ts'] },
].map((v) => ({ ...v, adapters: v.adapters.flatMap((f) => [f, f.replace(/\.(tsx?)$/, '.test.$1')]) }));

const vendorPaths = (except = []) =>
  VENDORS.filter((v) => !except.includes(v.name)).map((v) => ({
    name: v.name,
    message: `Use the port; ${v.name} is imported only in ${v.adapters.join(' or ')}.`,
  }));

// Whole-package imports that drag every part of a package into the bundle.
const WHOLE_PACKAGES = [
  {
    name: '@expo/vector-icons',
    message: 'Import one icon set by its own path, e.g. @expo/vector-icons/MaterialIcons.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'android/', 'ios/', '.expo/', 'src/app/config/*/assetManifest.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Activity kinds are told apart by their literal `kind`, which the registries and the
      // exhaustive switches check; a class test would miss a copy and hide a new kind.
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression[operator='instanceof'][right.name=/^(?!Ecommerce)\\w*Model$/]",
          message: "Tell activity kinds apart by `model.kind` (e.g. model.kind === 'webView'), not instanceof.",
        },
      ],
      // The rules of hooks. The plugin's React Compiler checks are left out: the app is not built
      // with the compiler, and its ref and mutation rules forbid the Animated and PanResponder
      // idioms React Native documents.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [...vendorPaths(), ...WHOLE_PACKAGES] }],
    },
  },
  // Each adapter may import its own vendors.
  ...VENDORS.flatMap((v) =>
    v.adapters.map((file) => ({
      files: [file],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              ...vendorPaths(VENDORS.filter((o) => o.adapters.includes(file)).map((o) => o.name)),
              ...WHOLE_PACKAGES,
            ],
          },
        ],
      },
    })),
  ),
  // Stand-ins of the vendor SDKs, for tests that run the Android adapters: each reads its SDK's
  // own types, so that it cannot drift from what it stands in for.
  {
    files: ['src/testing/vendorStandIns/**'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_PACKAGES }] },
  },
  {
    // Plain JavaScript: build scripts, config files, Node tooling and browser fixtures; no type information.
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node, ...globals.browser },
    },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
);
