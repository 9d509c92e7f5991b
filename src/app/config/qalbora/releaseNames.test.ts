import appJson from '../../../../app.json';
import { releaseNames } from '../../../../scripts/lib/releaseNames';
import { distName, releaseName } from '../../../core/telemetry/crashReporting';
import { qalboraBuild } from './index';

// The Android build takes its package, version and version code from app.json, the app reports
// them from its configuration, and the source maps are uploaded under names made from app.json:
// all three must agree, or crash reports lose their source maps.
describe('release identity of the Qalbora build', () => {
  const app = qalboraBuild.createAppModel();

  it('has the same package, version name and version code in app.json and in the configuration', () => {
    const { version, android } = appJson.expo;
    expect({ packageName: android.package, versionName: version, versionCode: android.versionCode }).toEqual({
      packageName: app.packageName,
      versionName: app.versionName,
      versionCode: app.versionCode,
    });
  });

  it('uploads source maps under the release and dist names the app reports', () => {
    expect(releaseNames(appJson)).toEqual({ release: releaseName(app), dist: distName(app) });
  });
});
