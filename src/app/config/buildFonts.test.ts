import { hasDrawer } from '../../core/frame/frameRules';
import type { AppModel } from '../../core/models/AppModel';
import type { ActionIcon } from '../../core/models/AppBarAction';
import { faceName } from '../../ui/text/resolveTextStyle';
import type { BuildConfig } from './BuildConfig';
import { devBuild } from './dev';
import { qalboraBuild } from './qalbora';

// Each build ships the font files it draws with and no others: a face missing from its table
// would draw in a fallback for good, an extra one is download and package weight for nothing.

/** Every text style the build's records name: the faces its screens can draw. */
function textFaces(appModel: AppModel): Set<string> {
  const faces = new Set<string>();
  const seen = new Set<object>();
  const walk = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const v = value as Record<string, unknown>;
    if ((v.fontFamily === 'Lato' || v.fontFamily === 'Roboto') && !('codePoint' in v)) {
      faces.add(faceName(v.fontFamily, v.fontWeight as number | undefined, v.italic === true));
    }
    for (const child of value instanceof Map ? value.values() : Object.values(v)) walk(child);
  };
  walk(appModel);
  return faces;
}

/**
 * The icon fonts of configured glyphs that are drawn: those of app-bar actions, and the
 * activity icons of the drawer when a screen carries it. Activity icons shown nowhere else
 * need no font; the built-in symbols come with their icon set, which loads its own font.
 */
function iconFonts(appModel: AppModel): Set<string> {
  const fonts = new Set<string>();
  const glyphFont = (icon: ActionIcon) => ('glyph' in icon ? fonts.add(icon.glyph.fontFamily) : undefined);
  for (const { model } of appModel.activities) {
    const actions = model.kind === 'about' ? model.aboutAppBarActions : model.appBarActions;
    for (const a of actions) glyphFont(a.icon);
  }
  if (appModel.activities.some((a) => hasDrawer(a.model))) {
    for (const e of appModel.drawer.entries) if (e.kind === 'tile') fonts.add(e.model.icon.fontFamily);
  }
  return fonts;
}

describe.each([
  ['qalbora', qalboraBuild],
  ['dev', devBuild],
] as [string, BuildConfig][])('the %s build', (_name, build) => {
  const appModel = build.createAppModel();

  it('ships exactly the text faces its screens draw', () => {
    expect(Object.keys(build.fonts.text).sort()).toEqual([...textFaces(appModel)].sort());
  });

  it('ships exactly the icon fonts its screens draw', () => {
    expect(Object.keys(build.fonts.icons).sort()).toEqual([...iconFonts(appModel)].sort());
  });
});
