// Stands in for react-native-webview's view in component tests (jest.mock with requireActual of this
// file): each instance records the props the adapter passed and the commands sent to its handle.
import { createElement, forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

export interface RecordedWebView {
  /** The props of the latest render. */
  props: Record<string, unknown>;
  /** goBack, goForward, reload, and each injected script, in order. */
  readonly calls: string[];
}

export const recordedWebViews: RecordedWebView[] = [];
export const lastWebView = (): RecordedWebView => {
  const last = recordedWebViews[recordedWebViews.length - 1];
  if (!last) throw new Error('no web view was rendered');
  return last;
};

/** Calls a handler prop with the parts of its event a test needs; fails clearly if it was not passed. */
export function fire(view: RecordedWebView, prop: string, event: unknown): unknown {
  const handler = view.props[prop];
  if (typeof handler !== 'function') throw new Error(`the web view got no ${prop}`);
  return (handler as (e: unknown) => unknown)(event);
}

/** A prop read as a plain record (the page source, say). */
export const propRecord = (view: RecordedWebView, prop: string): Record<string, unknown> =>
  (view.props[prop] ?? {}) as Record<string, unknown>;

const RecordingWebView = forwardRef(function RecordingWebView(props: Record<string, unknown>, ref: Ref<unknown>) {
  const [entry] = useState(() => {
    const made: RecordedWebView = { props, calls: [] };
    recordedWebViews.push(made);
    return made;
  });
  entry.props = props;
  useImperativeHandle(ref, () => ({
    goBack: () => entry.calls.push('goBack'),
    goForward: () => entry.calls.push('goForward'),
    reload: () => entry.calls.push('reload'),
    injectJavaScript: (js: string) => entry.calls.push(js),
  }));
  return createElement(View, { testID: 'web-view' });
});

export default RecordingWebView;
