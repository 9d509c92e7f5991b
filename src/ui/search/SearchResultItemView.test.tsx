import { fireEvent, screen } from '@testing-library/react-native';
import { SearchResult } from '../../core/search/SearchResult';
import { EcommerceProductModel } from '../../core/shop/shopModels';
import { pageModel } from '../../testing/fakes/activities';
import { renderWithApp } from '../../testing/dashboardHarness';
import { SearchResultItemView } from './SearchResultItemView';

const title = (n: number) => 'Doa '.repeat(20).slice(0, n);

describe('SearchResultItemView', () => {
  it.each([
    ['69 characters: whole', 69, title(69)],
    ['70 characters: whole', 70, title(70)],
    ['71 characters: 69 and "..."', 71, `${title(69)}...`],
    ['80 characters: 69 and "..."', 80, `${title(69)}...`],
  ])('%s', async (_name, length, shown) => {
    await renderWithApp(
      <SearchResultItemView result={new SearchResult(pageModel('/custompage_r', { title: title(length) }))} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the description as a second line only when there is one, and opens the activity on tap', async () => {
    const model = pageModel('/custompage_d', { title: 'Doa Pagi', description: 'Selepas subuh' });
    const { fakes } = await renderWithApp(<SearchResultItemView result={new SearchResult(model)} />);
    expect(screen.getByText('Selepas subuh')).toBeTruthy();
    await fireEvent.press(screen.getByText('Doa Pagi'));
    expect(fakes.opened).toEqual([{ model, navigator: fakes.services.navigator }]);
  });

  it('leaves a shop product alone, as no shop screen exists', async () => {
    const { fakes } = await renderWithApp(
      <SearchResultItemView result={new SearchResult(new EcommerceProductModel('Kurma'))} />,
    );
    await fireEvent.press(screen.getByText('Kurma'));
    expect(fakes.opened).toEqual([]);
  });
});
