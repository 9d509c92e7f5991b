import { qalboraBuild } from '../../app/config/qalbora';
import { contrastRatio } from '../reading/contrast';
import { appBarBackground } from '../theme/themeBuilders';
import {
  bodyBackdrop,
  MIN_FOREGROUND_CONTRAST,
  over,
  readableOn,
  themeForegrounds,
  withReadableAppBar,
} from './readableColors';

const appModel = qalboraBuild.createAppModel();
const DEEP = 0xff0f2e26;

describe('readable foregrounds', () => {
  it('the configured white app bar of the video and About screens gives way on their pale page', () => {
    const video = appModel.activities.find((a) => a.model.kind === 'youtube')!.model;
    const theme = video.theme ?? appModel.theme;
    const behind = bodyBackdrop(theme, false)!;
    const bar = over(appBarBackground(theme), behind);
    expect(contrastRatio(over(theme.appBarTheme.iconTheme!.color!, bar), bar)).toBeLessThan(1.2);
    const fixed = withReadableAppBar(theme, behind).appBarTheme;
    for (const c of [fixed.iconTheme!.color!, fixed.actionsIconTheme!.color!, fixed.titleTextStyle!.color!]) {
      expect(contrastRatio(c, bar)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps a configured foreground that can be read, and one hidden on purpose', () => {
    expect(readableOn(0xffffffff, DEEP, [0xff000000])).toBe(0xffffffff);
    expect(readableOn(0x00ffffff, 0xfff1f7f5, [0xff000000])).toBe(0x00ffffff);
  });

  it('black "No matches found" on the deep green pictures becomes a light colour of the theme', () => {
    const candidates = themeForegrounds(appModel.theme);
    const fixed = readableOn(0xff000000, DEEP, candidates);
    expect(candidates).toContain(fixed);
    expect(contrastRatio(fixed, DEEP)).toBeGreaterThanOrEqual(MIN_FOREGROUND_CONTRAST);
  });

  it('leaves a bar over a picture of unknown tone alone', () => {
    expect(bodyBackdrop(appModel.theme, true)).toBeUndefined();
    expect(withReadableAppBar(appModel.theme, undefined)).toBe(appModel.theme);
  });
});
