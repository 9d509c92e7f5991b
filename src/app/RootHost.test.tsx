import { render, screen } from '@testing-library/react-native';
import { buildFeatures } from '../core/features/BuildFeatures';
import { DEFAULT_TEXTS } from '../core/features/uiTexts';
import type { BuildConfig } from './config/BuildConfig';
import { devBuild } from './config/dev';
import { qalboraBuild } from './config/qalbora';
import { RootBody } from './RootHost';
import { rootMount } from './rootMount';
import { startFailureTexts } from './StartFailureView';

const MALAY_TITLE = 'Aplikasi tidak dapat dimulakan';

function Broken(): never {
  throw new Error('no route table');
}

// The root host is one per process: the start that fails before the wiring comes first.
describe('the root host', () => {
  it("a start that failed before the wiring shows the compiled-in build's own texts", async () => {
    rootMount.fail(new Error('no app model'));
    await render(<RootBody />);
    expect(screen.getByTestId('start-failure')).toBeTruthy();
    expect(screen.getByText(MALAY_TITLE)).toBeTruthy();
  });

  it("shows the plain fallback in the wiring's texts and reports when the root fails to draw", async () => {
    const reported: unknown[] = [];
    const texts = buildFeatures({
      texts: { startFailedTitle: 'Tidak bermula', startFailedBody: 'Buka semula.' },
    }).texts;
    rootMount.configure({ texts, report: (e) => void reported.push(e) });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    rootMount.mount(<Broken />);
    await render(<RootBody />);
    expect(screen.getByText('Tidak bermula')).toBeTruthy();
    expect(screen.getByText('Buka semula.')).toBeTruthy();
    expect((reported[0] as Error).message).toBe('no route table');
    quiet.mockRestore();
  });
});

describe('the fallback texts without the wiring', () => {
  const failing = (part: 'model' | 'features'): Pick<BuildConfig, 'features' | 'createAppModel'> => ({
    createAppModel: () => {
      throw new Error('malformed configuration');
    },
    get features() {
      if (part === 'features') throw new Error('malformed texts');
      return qalboraBuild.features;
    },
  });

  it.each([
    ['Qalbora', qalboraBuild, MALAY_TITLE],
    ['the development build', devBuild, MALAY_TITLE],
    ['a build whose app model cannot be made', failing('model'), MALAY_TITLE],
    ['a build whose features cannot be read', failing('features'), DEFAULT_TEXTS.startFailedTitle],
    ['a build with no features', { features: undefined }, DEFAULT_TEXTS.startFailedTitle],
  ])('%s', (_name, build, title) => {
    expect(startFailureTexts(build).startFailedTitle).toBe(title);
  });
});
