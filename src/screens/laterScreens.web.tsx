// Preview: the screens that the first screen never is (pages, videos, About) come as their own
// scripts (async imports), fetched once the app is idle, so start-up downloads only the
// dashboard's code. Twin of laterScreens.tsx.
import { lazy, type ComponentType } from 'react';
import { View } from 'react-native';

/** A screen whose script cannot be fetched draws an empty frame; back still works. */
const Unavailable = () => <View style={{ flex: 1 }} />;

function later<P>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => ({ default: component }),
      () => {
        pending = undefined;
        return { default: Unavailable as ComponentType<P> };
      },
    ));
  return { Component: lazy(fetchOnce), preload: fetchOnce };
}

const about = later(async () => (await import('./about/AboutActivityView')).AboutActivityView);
const webView = later(async () => (await import('./webView/WebViewActivityView')).WebViewActivityView);
const youtube = later(async () => (await import('./youtube/YoutubeVideoView')).YoutubeVideoView);

export const AboutActivityView = about.Component;
export const WebViewActivityView = webView.Component;
export const YoutubeVideoView = youtube.Component;

/** Fetches the later screens' scripts when the browser is idle, so that a tap rarely waits. */
export function preloadLaterScreens(): void {
  const run = () => {
    for (const s of [webView, youtube, about]) void s.preload();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}
