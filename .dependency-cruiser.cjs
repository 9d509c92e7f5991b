// The layering rules of src/ (README: "How the code is laid out"), checked by `npm run lint`.
// Type-only imports count too (tsPreCompilationDeps), so a cycle cannot hide behind `import type`.
const VENDOR =
  '^node_modules/(react|react-dom|react-native[^/]*|expo[^/]*|@expo/|@expo-google-fonts/|@sentry/|' +
  '@react-native[^/]*/|@testing-library/)';

// The six files whose types resolve against each other (AppModel → activities → models and
// dashboard elements → AppModel); any other cycle, type-only or not, is an error.
const CONFIGURATION_RECORD_CYCLE = [
  '^src/core/models/AppModel\\.ts$',
  '^src/core/activities/BaseActivity\\.ts$',
  '^src/core/activities/activityKinds\\.ts$',
  '^src/core/dashboard/DashboardModel\\.ts$',
  '^src/core/dashboard/DashboardWidgetFactory\\.ts$',
  '^src/core/dashboard/elements\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'core-is-plain',
      comment: 'The core and the ports are plain TypeScript: no React, platform, vendor SDK or Node built-in.',
      severity: 'error',
      from: { path: '^src/(core|ports)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: VENDOR },
    },
    {
      name: 'core-no-node',
      comment: 'The core runs on the phone: no Node built-in (fs, path, crypto…); pass what it needs in.',
      severity: 'error',
      from: { path: '^src/(core|ports)/', pathNot: '\\.test\\.tsx?$' },
      to: { dependencyTypes: ['core'] },
    },
    {
      name: 'core-points-down',
      comment:
        'The core and the ports know nothing of adapters, shared UI, screens or the app. Their tests may ' +
        "read a real build's configuration, to check a rule against the content it serves.",
      severity: 'error',
      from: { path: '^src/(core|ports)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(adapters|ui|screens|app)/' },
    },
    {
      name: 'ports-stand-alone',
      comment:
        'A port is shaped by what the app asks of an outside component, in its own terms: it imports nothing from the core.',
      severity: 'error',
      from: { path: '^src/ports/' },
      to: { path: '^src/core/' },
    },
    {
      name: 'core-tests-point-down',
      comment: 'Core tests may read a build configuration, but nothing else above the core.',
      severity: 'error',
      from: { path: '^src/(core|ports)/.*\\.test\\.tsx?$' },
      to: { path: '^src/(adapters|ui|screens|app)/', pathNot: '^src/app/config/' },
    },
    {
      name: 'ui-without-adapters',
      comment: 'Screens and shared UI get outside components through services, never from an adapter.',
      severity: 'error',
      from: { path: '^src/(ui|screens)/' },
      to: { path: '^src/adapters/' },
    },
    {
      name: 'adapters-below-app',
      comment: 'Adapters implement ports; only the app wires them.',
      severity: 'error',
      from: { path: '^src/adapters/' },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'testing-only-in-tests',
      comment: 'Shared fakes serve tests, never the shipped code.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      comment: 'No module may reach itself through imports that stay in the bundle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-types',
      comment:
        'Nor through type-only imports, except among the configuration records: an AppModel lists ' +
        'its activities, and an activity and its dashboard elements are resolved against the AppModel, ' +
        'so those types are mutually recursive by nature. The cycle is erased in the bundle.',
      severity: 'error',
      from: { pathNot: CONFIGURATION_RECORD_CYCLE },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nobody imports is dead code. Platform twins (x.web.ts beside x.ts) are picked by the ' +
        'bundler for the preview, so they have no importer in this graph; tests and declarations neither.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: ['\\.web\\.tsx?$', '\\.test\\.tsx?$', '\\.d\\.ts$', '^src/testing/'],
      },
      to: {},
    },
    {
      name: 'not-to-dev-dep',
      comment:
        'Shipped code never imports a devDependency: a release installs and bundles the dependencies ' +
        'alone. Tests, shared fakes and declarations may.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['\\.test\\.tsx?$', '^src/testing/', '\\.d\\.ts$'] },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves (as Metro resolves it for Android): a typo or a missing package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolve as Metro does for Android; the .web twins are covered by their own imports.
    enhancedResolveOptions: {
      extensions: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
  },
};
