import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { MATERIAL_GLYPHS, MATERIAL_ICON_FAMILY, MaterialIcon } from './MaterialIcon';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/materialIcons.ttf' }) } }));

describe('a drawn Material icon in the preview', () => {
  it('is its glyph in the icon face from the first paint, and the page declares that face once', () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <MaterialIcon name="search" size={24} color="#fff" />
          <MaterialIcon name="bookmarks" />
        </>,
      ),
    );

    const glyphs = Array.from(host.querySelectorAll<HTMLElement>('*')).filter((el) => el.childElementCount === 0);
    expect(glyphs.map((el) => el.textContent)).toEqual([
      String.fromCodePoint(MATERIAL_GLYPHS.search),
      String.fromCodePoint(MATERIAL_GLYPHS.bookmarks),
    ]);
    for (const el of glyphs) expect(getComputedStyle(el).fontFamily).toBe(MATERIAL_ICON_FAMILY);
    expect(getComputedStyle(glyphs[0]).fontSize).toBe('24px');

    const faces = Array.from(document.head.querySelectorAll('style')).filter((s) =>
      s.textContent?.includes('@font-face'),
    );
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain(`font-family:"${MATERIAL_ICON_FAMILY}"`);
    expect(faces[0].textContent).toContain('font-display:block');
    expect(faces[0].textContent).toContain('src:url("/assets/materialIcons.ttf")');
    act(() => root.unmount());
  });
});
