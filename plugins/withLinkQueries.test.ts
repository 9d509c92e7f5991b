import appJson from '../app.json';
import { addLinkQueries, SCHEMES, type AndroidManifestShape } from './withLinkQueries';

type Manifest = AndroidManifestShape;

// What Expo's Android template declares: browsing https only.
const templateManifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
    application: [{}],
  },
});

const viewedSchemes = (m: Manifest) =>
  (m.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']));

describe('the link queries of the Android manifest', () => {
  it('lists every scheme the app hands to the system, once, beside the template entry', () => {
    const m = addLinkQueries(templateManifest());
    expect(viewedSchemes(m).sort()).toEqual(['http', 'https', 'mailto', 'market', 'sms', 'tel']);
    expect(addLinkQueries(m)).toEqual(m);
  });

  it('adds the queries to a manifest that has none', () => {
    const m = addLinkQueries({ manifest: { application: [{}] } });
    expect(viewedSchemes(m)).toEqual(SCHEMES);
  });

  it('is one of the app config plugins', () => {
    expect(appJson.expo.plugins).toContain('./plugins/withLinkQueries');
  });
});
