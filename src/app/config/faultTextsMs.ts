import type { FaultTexts } from '../../core/texts/FaultTexts';

/** Both builds are Malay apps. */
export const faultTextsMs: FaultTexts = {
  startFailedTitle: 'Aplikasi tidak dapat dimulakan',
  startFailedBody: 'Maaf, berlaku masalah semasa membuka aplikasi. Sila tutup aplikasi dan buka semula.',
  videoUnavailable: 'Video tidak dapat dimainkan. Semak sambungan Internet anda, kemudian cuba lagi.',
  retry: 'Cuba lagi',
};
