import type { IconGlyph } from '../../../core/models/IconGlyph';
import type { TextStyle } from '../../../core/theme/Theme';
import type { Color } from '../../../core/theme/color';

// Route names and helpers used across the Qalbora configuration files.

export const ENTRANCE = '/dashboard_1613579388_2e497ccc5a';
export const HOME = '/dashboard_1613580137_8d4086a95e';
export const QALBORA_MENU = '/dashboard_1621667811_fc21647f31';
export const JENIS_SOLAT = '/dashboard_1613646676_d4fa396cac';
export const SURAH_PILIHAN = '/dashboard_1613651787_37dc8a5aaf';
export const DOA_PILIHAN = '/dashboard_1613654388_569aba8584';
export const ABOUT = '/about';

/** Key under which each video activity keeps its card of the home video row. */
export const VIDEO_ROW_KEY = '/carouselgroup_1613663374_3e91a58ef9';

export const BANNER = ['adMobBanner'] as const;
export const INTERSTITIAL = ['adMobInterstitial'] as const;

/** A packaged picture or page path. */
export const asset = (...parts: string[]): string => ['downloaded_assets', ...parts].join('/');

export const lato = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color: Color,
  italic?: boolean,
): TextStyle =>
  italic
    ? { fontFamily: 'Lato', fontSize, fontWeight, color, italic }
    : { fontFamily: 'Lato', fontSize, fontWeight, color };

export const solidIcon = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5_Solid' });
