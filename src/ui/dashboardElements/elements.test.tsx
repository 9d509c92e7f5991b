import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { CarouselDashboardWidget, DashboardCard, SectionTitleDashboardWidget } from '../../core/dashboard/elements';
import { DashboardWidgetFactory as Ref } from '../../core/dashboard/DashboardWidgetFactory';
import { CAROUSEL_KEY, VIDEO, cardInit, makeFixture } from '../../testing/dashboardFixtures';
import { fakeServices, renderWithApp } from '../../testing/dashboardHarness';
import { DashboardElementView } from './DashboardElementView';
import { READ_AHEAD_AFTER_MS } from './useReadPageAhead';
import { NativeAdSlotContext, type NativeAdSlot } from './nativeAdSlot';

describe('taps on dashboard elements', () => {
  it('an activity card opens its activity through the navigation controller', async () => {
    const f = makeFixture();
    const { fakes } = await renderWithApp(<DashboardElementView element={f.videoCard} />, {
      activities: f.appModel.activities,
    });
    // Presses are fired directly: the ripple needs a native view. The fake's navigation
    // never settles, so the press returning at all shows the tap does not wait for it.
    await fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    expect(fakes.opened).toEqual([{ model: f.video, navigator: fakes.services.navigator }]);
  });

  it('a list row opens its page', async () => {
    const f = makeFixture();
    const { fakes } = await renderWithApp(<DashboardElementView element={f.row} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Doa Harian' }));
    expect(fakes.opened.map((o) => o.model)).toEqual([f.page]);
  });

  it('a list row has its page read a moment after it is drawn; a card asks nothing', async () => {
    const f = makeFixture();
    const fakes = fakeServices();
    const readPageAhead = jest.fn();
    const withReads = { ...fakes, services: { ...fakes.services, readPageAhead } };
    const drawnAt = Date.now();
    await renderWithApp(
      <>
        <DashboardElementView element={f.videoCard} />
        <DashboardElementView element={f.row} />
      </>,
      { fakes: withReads },
    );
    expect(readPageAhead).not.toHaveBeenCalled();
    await waitFor(() => expect(readPageAhead).toHaveBeenCalled());
    expect(Date.now() - drawnAt).toBeGreaterThanOrEqual(READ_AHEAD_AFTER_MS - 20);
    await act(() => new Promise((r) => setTimeout(r, READ_AHEAD_AFTER_MS)));
    expect(readPageAhead.mock.calls).toEqual([[f.page.initialUrl]]);
  });

  it('a link card opens its address outside; a failed launch only reaches the developer log', async () => {
    const f = makeFixture();
    const { fakes } = await renderWithApp(<DashboardElementView element={f.link} />);
    fakes.failLaunches();
    await fireEvent.press(screen.getByRole('button', { name: 'Link Card' }));
    expect(fakes.launched).toEqual([f.link.url]);
    await waitFor(() => expect(fakes.logLines).toEqual([`Could not launch ${f.link.url}`]));
    expect(fakes.opened).toEqual([]);
    expect(screen.getByText('Link Card')).toBeOnTheScreen();
  });

  it('a generic card runs its own tap action; a heading is not a button', async () => {
    const onTap = jest.fn();
    const card = new DashboardCard(cardInit({ title: 'Plain' }), onTap);
    await renderWithApp(<DashboardElementView element={card} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Plain' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    const f = makeFixture();
    await renderWithApp(<DashboardElementView element={f.heading} />);
    expect(screen.getByRole('header', { name: 'Bacaan' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('drawing', () => {
  it('a card without a picture shows its colour and a title band of at least 67', async () => {
    await renderWithApp(<DashboardElementView element={new DashboardCard(cardInit({ title: 'Tanpa gambar' }))} />);
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
    const band = screen.getByText('Tanpa gambar').parent!;
    expect(band).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      minHeight: 67,
      backgroundColor: 'rgba(0, 0, 0, 0.502)',
    });
    expect(screen.getByTestId('dashboard-card')).toHaveStyle({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 30,
    });
  });

  it.each([
    ['an empty subtitle shows only the title', '', 1],
    ['a subtitle shows 4 below the title', 'Pilihan', 2],
  ])('%s', async (_name, subtitle, texts) => {
    const heading = new SectionTitleDashboardWidget('Bacaan', { fontSize: 25 }, [40, 0, 0, 0], subtitle, {
      fontSize: 16,
    });
    await renderWithApp(<DashboardElementView element={heading} />);
    expect(screen.getAllByText(/./)).toHaveLength(texts);
    if (subtitle) expect(screen.getByText(subtitle)).toHaveStyle({ marginTop: 4 });
  });

  it('a carousel row across 360 is 225.6 high; its cards are square, a 2-column card one cell wide', async () => {
    const f = makeFixture();
    const row = new CarouselDashboardWidget([new Ref(VIDEO, `/${CAROUSEL_KEY}`), new Ref(VIDEO, `/${CAROUSEL_KEY}`)]);
    await renderWithApp(<DashboardElementView element={row} width={360} />, { activities: f.appModel.activities });
    expect(f.videoCard.tileSize().columnSpan).toBe(2);
    const carousel = screen.getByTestId('carousel');
    expect(carousel).toHaveStyle({ width: 360, height: 225.6 });
    const cards = screen.getAllByTestId('dashboard-card');
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(card.parent).toHaveStyle({ width: 225.6, height: 225.6 });
  });

  it('a carousel row goes back to its start when laid out at a new width, and only then', async () => {
    const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const f = makeFixture();
    await renderWithApp(<DashboardElementView element={f.carousel} width={360} />, {
      activities: f.appModel.activities,
    });
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 225.6 } },
      });
    await layout(360);
    await layout(360);
    expect(scrollTo).not.toHaveBeenCalled();
    await layout(640);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });

  it('a carousel member that does not resolve fails the row', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const row = new CarouselDashboardWidget([new Ref(VIDEO, 'missing')]);
    await expect(renderWithApp(<DashboardElementView element={row} width={360} />)).rejects.toThrow(
      /Carousel row cannot be drawn/,
    );
  });
});

describe('native-ad card', () => {
  it('is an empty white card with its margin and shape while no ad is available', async () => {
    const f = makeFixture();
    await renderWithApp(<DashboardElementView element={f.ad} />);
    const card = screen.getByTestId('native-ad-card');
    expect(card).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)', marginLeft: 8, borderRadius: 8 });
    expect(card).toBeEmptyElement();
  });

  it('asks the slot for its dashboard model and shows what it answers', async () => {
    const f = makeFixture();
    const asked: unknown[] = [];
    const slot: NativeAdSlot = ({ model }) => {
      asked.push(model);
      return <PreviewText />;
    };
    await renderWithApp(
      <NativeAdSlotContext.Provider value={slot}>
        <DashboardElementView element={f.ad} />
      </NativeAdSlotContext.Provider>,
    );
    expect(screen.getByText('ad')).toBeOnTheScreen();
    expect(asked[0]).toBe(f.ad.model);
  });

  it('raising the error outside any grid is harmless', async () => {
    const f = makeFixture();
    const failing: NativeAdSlot = ({ onError }) => <FailNow onError={onError} />;
    await renderWithApp(
      <NativeAdSlotContext.Provider value={failing}>
        <DashboardElementView element={f.ad} />
      </NativeAdSlotContext.Provider>,
    );
    expect(screen.getByTestId('native-ad-card')).toBeOnTheScreen();
  });
});

function PreviewText() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>ad</Text>;
}

function FailNow({ onError }: { onError: () => void }) {
  useEffect(() => onError(), [onError]);
  return null;
}
