import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The Android project that `expo prebuild` makes from this repository, checked as far as a machine
// without the Android SDK allows: the manifest, the icons, the packaged files, the Gradle settings
// for shrinking and signing, Firebase and Sentry when their files are given, and a second prebuild
// that changes nothing.

const ROOT = path.resolve(__dirname, '..');
const COPIED = ['app.json', 'package.json', 'index.ts', 'plugins', 'scripts', 'packaged', 'branding'];
const FIXTURES = path.join(__dirname, 'fixtures');

/**
 * What the app's own manifest grants (VIBRATE: push messages vibrate; coarse location: the prayer
 * zone, asked only when the reader taps for it); the rest of what the template and the location
 * module add is removed (a zone needs no precise position).
 */
const GRANTED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const REMOVED = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Schemes the app may hand to other apps (Android 11 and later only see what is declared). */
const QUERIED_SCHEMES = ['http', 'https', 'mailto', 'market', 'sms', 'tel'];
/** The entrance's background: the splash and the icon background share it. */
const ENTRANCE_COLOUR = '#0F2E26';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_FILES = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_background',
  'ic_launcher_monochrome',
];
// A value that must never reach the generated project or the prebuild's output.
const SECRET = 'prebuild-test-upload-password-7f3a';

const sha = (file: string) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');
const read = (dir: string, rel: string) => fs.readFileSync(path.join(dir, rel), 'utf8');

function walk(dir: string, base = dir): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full, base) : [path.relative(base, full)];
  });
}

function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qalbora-prebuild-'));
  for (const name of COPIED) fs.cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs the prebuild in `dir` with the publisher's settings of `env` and nothing from the caller's. */
function prebuild(dir: string, env: Record<string, string> = {}): string {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  for (const key of Object.keys(childEnv)) if (/^(SENTRY_|QALBORA_)/.test(key) && !(key in env)) delete childEnv[key];
  const r = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: childEnv,
  });
  const output = `${r.stdout}\n${r.stderr}`;
  if (r.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

const snapshot = (androidDir: string) =>
  Object.fromEntries(
    walk(androidDir)
      .filter((f) => !f.startsWith(`.gradle${path.sep}`))
      .map((f) => [f, sha(path.join(androidDir, f))]),
  );

function permissions(manifest: string) {
  const entries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
  const removed = entries.filter(([, , rest]) => rest.includes('tools:node="remove"')).map(([, name]) => name);
  const granted = entries.filter(([, , rest]) => !rest.includes('tools:node="remove"')).map(([, name]) => name);
  return { granted: granted.sort(), removed: removed.sort() };
}

function queriedSchemes(manifest: string): string[] {
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  return [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(([, s]) => s).sort();
}

/** The template's own files, unpacked under `dir`, to tell its placeholder pictures from ours. */
function templateFiles(dir: string): string {
  const r = spawnSync('tar', ['-xzf', path.join(ROOT, 'node_modules', 'expo', 'template.tgz'), '-C', dir]);
  if (r.status !== 0) throw new Error(`Could not unpack the template: ${String(r.stderr)}`);
  return path.join(dir, 'package', 'android');
}

describe('Android prebuild without the publisher files', () => {
  let dir: string;
  let android: string;
  let output: string;
  let manifest: string;

  beforeAll(() => {
    dir = copyProject();
    android = path.join(dir, 'android');
    output = prebuild(dir);
    manifest = read(android, 'app/src/main/AndroidManifest.xml');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('grants exactly the permissions the app needs and removes the template ones', () => {
    expect(permissions(manifest)).toEqual({ granted: GRANTED, removed: REMOVED });
  });

  it('leaves launch addresses of push messages to the app, which opens web addresses only', () => {
    expect(manifest).toMatch(/<meta-data android:name="com\.onesignal\.suppressLaunchURLs" android:value="true"\/>/);
  });

  it("gives push messages the app's status-bar icon and leaves out OneSignal's location module", () => {
    const res = path.join(android, 'app/src/main/res');
    for (const d of DENSITIES)
      expect(fs.statSync(path.join(res, `drawable-${d}/ic_stat_onesignal_default.png`)).size).toBeGreaterThan(0);
    expect(read(res, 'values/strings.xml')).toContain(
      '<string name="onesignal_notification_accent_color">FF206150</string>',
    );
    expect(read(android, 'gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
  });

  it('declares the schemes it hands to other apps', () => {
    expect(queriedSchemes(manifest)).toEqual(QUERIED_SCHEMES);
  });

  it("carries the app's icons, adaptive layers and splash, not the template's", () => {
    const template = templateFiles(fs.mkdtempSync(path.join(dir, 'template-')));
    const res = path.join(android, 'app/src/main/res');
    const ours = DENSITIES.flatMap((d) => [
      ...LAUNCHER_FILES.map((f) => `mipmap-${d}/${f}.webp`),
      `drawable-${d}/splashscreen_logo.png`,
    ]);
    for (const rel of ours) {
      expect(fs.statSync(path.join(res, rel)).size).toBeGreaterThan(0);
      const theirs = path.join(template, 'app/src/main/res', rel);
      if (fs.existsSync(theirs)) expect({ rel, sha: sha(path.join(res, rel)) }).not.toEqual({ rel, sha: sha(theirs) });
    }
    const adaptive = read(res, 'mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      expect(adaptive).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
    }
    const colours = read(res, 'values/colors.xml');
    expect(colours).toContain(`<color name="splashscreen_background">${ENTRANCE_COLOUR}</color>`);
    expect(read(res, 'values/styles.xml')).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    // Light only, also when the phone is in dark mode.
    expect(read(res, 'values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  it('packs every packaged file of the build into the app assets, unchanged', () => {
    const assets = path.join(android, 'app/src/main/assets');
    const sources = ['common', 'qalbora'].map((b) => path.join(ROOT, 'packaged', b));
    const files = sources.flatMap((src) => walk(src).map((rel) => [src, rel] as const));
    expect(files.length).toBeGreaterThan(40);
    for (const [src, rel] of files)
      expect({ rel, sha: sha(path.join(assets, rel)) }).toEqual({ rel, sha: sha(path.join(src, rel)) });
  });

  it('gives the ad SDK its app id and registers the consent-reset module', () => {
    const plugins = (JSON.parse(read(ROOT, 'app.json')) as { expo: { plugins: unknown[] } }).expo.plugins;
    const ads = plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads') as [
      string,
      { androidAppId: string },
    ];
    expect(manifest).toContain(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ads[1].androidAppId}"`,
    );
    const java = path.join(android, 'app/src/main/java/my/qalbora/app');
    expect(fs.readdirSync(java)).toEqual(expect.arrayContaining(['UmpOutdateModule.kt', 'UmpOutdatePackage.kt']));
    expect(read(java, 'MainApplication.kt').match(/add\(UmpOutdatePackage\(\)\)/g)).toHaveLength(1);
  });

  it('shrinks release builds, keeps native libraries aligned, and signs with the upload key', () => {
    const props = read(android, 'gradle.properties');
    expect(props).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(props).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    expect(props).toMatch(/^expo\.useLegacyPackaging=false$/m);
    expect(read(android, 'app/proguard-rules.pro')).toContain(read(ROOT, 'plugins/keep-rules.pro').trim());
    const gradle = read(android, 'app/build.gradle');
    const release = gradle.match(/buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    expect(gradle).toContain('System.getenv(env) ?: props.getProperty(key)');
  });

  it('says that analytics and source maps stay off, and configures neither', () => {
    expect(output).toContain('Firebase analytics stays off in this build');
    expect(output).toContain('release builds upload no source maps');
    expect(fs.existsSync(path.join(android, 'app/google-services.json'))).toBe(false);
    expect(read(android, 'app/build.gradle')).not.toContain('com.google.gms.google-services');
    expect(read(android, 'app/build.gradle')).not.toContain('sentry.gradle');
  });

  it('changes nothing when run a second time', () => {
    const before = snapshot(android);
    prebuild(dir);
    expect(snapshot(android)).toEqual(before);
  });
});

describe('Android prebuild with the publisher files', () => {
  let dir: string;
  let android: string;
  let output: string;

  beforeAll(() => {
    dir = copyProject();
    android = path.join(dir, 'android');
    output = prebuild(dir, {
      QALBORA_GOOGLE_SERVICES_FILE: path.join(FIXTURES, 'google-services.json'),
      SENTRY_ORG: 'qalbora-studio',
      SENTRY_PROJECT: 'qalbora-android',
      SENTRY_URL: 'https://sentry.qalbora.test/',
      SENTRY_AUTH_TOKEN: SECRET,
      QALBORA_UPLOAD_STORE_PASSWORD: SECRET,
      QALBORA_UPLOAD_KEY_PASSWORD: SECRET,
    });
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('configures Firebase from the given google-services.json', () => {
    expect(sha(path.join(android, 'app/google-services.json'))).toBe(sha(path.join(FIXTURES, 'google-services.json')));
    expect(read(android, 'app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(read(android, 'build.gradle')).toContain('com.google.gms:google-services');
    expect(output).not.toContain('Firebase analytics stays off');
  });

  it("uploads source maps to the publisher's Sentry project, with no token written down", () => {
    const props = read(android, 'sentry.properties');
    expect(props).toContain('defaults.org=qalbora-studio');
    expect(props).toContain('defaults.project=qalbora-android');
    expect(props).toContain('defaults.url=https://sentry.qalbora.test/');
    expect(props).not.toContain('auth.token');
    expect(read(android, 'app/build.gradle')).toContain('sentry.gradle');
  });

  it('writes no secret of the environment into the project or the output', () => {
    expect(output).not.toContain(SECRET);
    for (const file of walk(android))
      expect({ file, leaked: read(android, file).includes(SECRET) }).toEqual({ file, leaked: false });
  });

  it('refuses a google-services.json made for another app, naming the file', () => {
    const other = path.join(FIXTURES, 'google-services-other-app.json');
    expect(() => prebuild(dir, { QALBORA_GOOGLE_SERVICES_FILE: other })).toThrow(
      /cannot configure Firebase for my\.qalbora\.app: it lists com\.example\.other/,
    );
  });
});
