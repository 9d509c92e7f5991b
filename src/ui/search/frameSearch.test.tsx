import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SearchType } from '../../core/models/SearchType';
import { page, pageModel } from '../../testing/fakes/activities';
import { renderOnStack } from '../../testing/searchHarness';
import { BaseActivityView } from '../frame/BaseActivityView';

// Animations run on fake time, so that no frame lands outside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const activities = [
  page('/custompage_1', { title: 'Doa Pagi', tags: ['doa', 'pagi'], description: 'Bacaan selepas subuh' }),
  page('/custompage_2', { title: 'Zikir Petang', tags: ['zikir', 'petang'] }),
  page('/custompage_3', { title: 'Tanpa Tag' }),
];
const below = pageModel('/custompage_home', { title: 'Laman' });
const content = <Text>Isi halaman</Text>;

async function frame(searchType: SearchType) {
  const model = pageModel('/custompage_s', { title: 'Bacaan', searchType });
  return renderOnStack(<BaseActivityView model={model} content={content} />, { activities, below, top: model });
}

const field = () => screen.queryByPlaceholderText('Search');
const openBar = async () => fireEvent.press(screen.getByLabelText('Search'));

describe('search in the activity frame', () => {
  it('opens from the app bar, shows results while typing, and clears the query when closed by back', async () => {
    await frame(SearchType.activityTags);
    expect(field()).toBeNull();
    await openBar();
    expect(field()).not.toBeNull();

    await fireEvent.changeText(field()!, 'doa');
    expect(await screen.findByText('Doa Pagi')).toBeTruthy();
    expect(screen.getByText('Bacaan selepas subuh')).toBeTruthy();
    expect(screen.queryByText('Zikir Petang')).toBeNull();
    // The content stays mounted under the results but is out of reach.
    expect(screen.queryByText('Isi halaman')).toBeNull();
    expect(screen.getByText('Isi halaman', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(field()).toBeNull();
    expect(screen.getByText('Isi halaman')).toBeTruthy();
    expect(screen.queryByText('Doa Pagi')).toBeNull();
    // Opened again, the field is empty.
    await openBar();
    expect(field()!.props.value).toBe('');
  });

  it('shows "No matches found", and the search button runs the text then closes and clears', async () => {
    await frame(SearchType.activityTags);
    await openBar();
    await fireEvent.changeText(field()!, 'tiada');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    await fireEvent.changeText(field()!, 'zikir');
    expect(await screen.findByText('Zikir Petang')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(field()).toBeNull();
    expect(screen.getByText('Isi halaman')).toBeTruthy();
    expect(screen.queryByText('Zikir Petang')).toBeNull();
  });

  it('opens a result through the navigation controller', async () => {
    const { fakes, navigator } = await frame(SearchType.activityTags);
    await openBar();
    await fireEvent.changeText(field()!, 'petang');
    await fireEvent.press(await screen.findByText('Zikir Petang'));
    expect(fakes.opened).toEqual([{ model: activities[1].model, navigator }]);
  });

  it('back with the bar open closes it and keeps the screen; a second back leaves', async () => {
    const { navigator, route } = await frame(SearchType.activityTags);
    await openBar();
    await fireEvent.changeText(field()!, 'doa');
    await screen.findByText('Doa Pagi');
    await act(() => navigator.handleBack());
    expect(field()).toBeNull();
    expect(screen.queryByText('Doa Pagi')).toBeNull();
    expect(navigator.top).toBe(route);
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });

  it('an ecommerce screen searches the shop, which fails with the error state', async () => {
    await frame(SearchType.ecommerce);
    await openBar();
    await fireEvent.changeText(field()!, 'kurma');
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();
  });

  it('a screen that does not search has no search action', async () => {
    await frame(SearchType.none);
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByLabelText('About')).toBeTruthy();
  });
});
