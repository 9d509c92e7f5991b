// Preview: the screens that the first screen never is (pages, videos, About, prayer times) come as their own
// scripts (async imports), fetched once the app is idle, so start-up downloads only the
// dashboard's code. Twin of laterScreens.tsx.
//
// Not React.lazy: a lazy screen mounts in a Suspense retry, a render that React may interrupt
// and start again, and the screens create their state holders (and start their requests)
// while rendering. A screen whose script has arrived is drawn in the same render as before;
// one that is still on its way draws an empty frame and then mounts in an ordinary update.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

/** A screen whose script cannot be fetched draws an empty frame; back still works. */
const Unavailable = () => <View style={{ flex: 1 }} />;

function later<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      () => {
        // The next opening tries again.
        pending = undefined;
        return Unavailable as ComponentType<P>;
      },
    ));

  function LaterScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      void fetchOnce().then((component) => live && setScreen(() => component));
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1 }} />;
  }
  return { Component: LaterScreen, preload: fetchOnce };
}

const about = later(async () => (await import('./about/AboutActivityView')).AboutActivityView);
const webView = later(async () => (await import('./webView/WebViewActivityView')).WebViewActivityView);
const youtube = later(async () => (await import('./youtube/YoutubeVideoView')).YoutubeVideoView);
const prayerTimes = later(async () => (await import('./prayerTimes/PrayerTimesActivityView')).PrayerTimesActivityView);

export const AboutActivityView = about.Component;
export const WebViewActivityView = webView.Component;
export const YoutubeVideoView = youtube.Component;
export const PrayerTimesActivityView = prayerTimes.Component;

/**
 * Fetches the later screens' scripts so that a tap rarely waits: once the first screen's
 * pictures have had the line to themselves, when the browser is idle.
 */
export function preloadLaterScreens(): void {
  const run = () => {
    for (const s of [webView, youtube, about, prayerTimes]) void s.preload();
  };
  setTimeout(
    () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : run()),
    2000,
  );
}
