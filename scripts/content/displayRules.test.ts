import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withoutFootnoteMarks } from './displayRules.mjs';

// Real cases from the quran-json translation.
describe('withoutFootnoteMarks', () => {
  it.each([
    ['2:255', 'Kursi-Nya96) meliputi langit', 'Kursi-Nya meliputi langit'],
    ['2:4', 'diturunkan sebelum engkau,7) dan mereka', 'diturunkan sebelum engkau, dan mereka'],
    ['2:11', 'kerusakan di bumi!"11) Mereka menjawab', 'kerusakan di bumi!" Mereka menjawab'],
    ['2:67', 'sebagai ejekan?" 34) Dia (Musa)', 'sebagai ejekan?" Dia (Musa)'],
    ['2:146', 'mengenalnya (Muhammad)49) seperti', 'mengenalnya (Muhammad) seperti'],
    ['2:276', 'menyuburkan sedekah.107)Allah tidak', 'menyuburkan sedekah. Allah tidak'],
    ['18:14', 'ketika mereka berdiri488)) lalu', 'ketika mereka berdiri) lalu'],
    ['18:22', 'mengatakan,491)" (Jumlah mereka)', 'mengatakan," (Jumlah mereka)'],
    ['25:32', 'secara tartil³ (berangsur-angsur', 'secara tartil (berangsur-angsur'],
    ['27:22', 'dari negeri Saba`595) membawa', 'dari negeri Saba` membawa'],
    [
      'no marker',
      'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa',
      'Katakanlah (Muhammad), "Dialah Allah, Yang Maha Esa',
    ],
    ['a number in brackets is kept', 'bilangan (7) hari', 'bilangan (7) hari'],
  ])('%s', (_ref, text, shown) => {
    expect(withoutFootnoteMarks(text)).toBe(shown);
  });

  it('leaves no marker in the whole translation, and changes nothing else but spaces', () => {
    const file = join(__dirname, '../../node_modules/quran-json/dist/quran_id.json');
    const chapters = JSON.parse(readFileSync(file, 'utf8')) as { verses: { translation: string }[] }[];
    const bare = (t: string) => t.replace(/\s+/g, '');
    const wrong: string[] = [];
    for (const { verses } of chapters) {
      for (const { translation } of verses) {
        const shown = withoutFootnoteMarks(translation);
        const kept = bare(shown) === bare(translation.replace(/(?<![(\d])\d+\)|[¹²³]/g, ''));
        if (/[^(\d]\d+\)|[¹²³]/.test(shown) || !kept) wrong.push(shown);
      }
    }
    expect(wrong).toEqual([]);
  });
});
