import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AyahOnPage } from '../../ports/EmbeddedWebView';
import { AyahShareOffer, OFFER_HEIGHT, OFFER_MARGIN } from '../../ui/reading/AyahShareOffer';
import { decideNavigation, type LinkDecisionActions } from '../../core/webView/linkDecision';
import { handleLoadError, handleWebViewBack } from '../../core/webView/pageErrorsAndBack';
import { WebViewCubit } from '../../core/webView/WebViewCubit';
import { gatedOpen, OutsideOpenGate } from '../../core/webView/outsideOpenGate';
import type { WebViewModel } from '../../core/webView/WebViewModel';
import { PAGE_WEB_VIEW_SETTINGS } from '../../core/webView/webViewSettings';
import { useAppModel, useServices } from '../../ui/app/contexts';
import { useBackHandler } from '../../ui/app/useBackHandler';
import { BaseActivityView } from '../../ui/frame/BaseActivityView';
import { createScreenHolder } from '../../ui/state/screenHolder';
import { packagedFileOf } from '../../core/webView/assetPaths';
import { cssVariable, pageStyleVariables } from '../../core/reading/pageThemes';
import { readingPageOf } from '../../core/reading/readingPages';
import { useFeatures } from '../../ui/app/features';
import { useReadingServices } from '../../ui/app/readingServices';
import { useHolderStateOrNull } from '../../ui/state/useHolderState';
import { useLatest } from '../../ui/hooks/useLatest';
import { ReadingNotice } from '../../ui/reading/ReadingNotice';
import { usePageBookmarks } from './usePageBookmarks';

/** The page's custom property for what lies over its foot, and the offer's height with its margins. */
const OVERLAY_BOTTOM = '--overlay-bottom';
const OFFER_CLEARANCE = `${OFFER_HEIGHT + 2 * OFFER_MARGIN}px`;

export const WebViewCubitHolder = createScreenHolder<WebViewCubit>('WebViewCubit');

/** A reading page: one packaged HTML page in the common frame. */
export function WebViewActivityView({ model }: { model: WebViewModel }) {
  return (
    <WebViewCubitHolder.Provider create={() => new WebViewCubit()}>
      <WebViewScreen model={model} />
    </WebViewCubitHolder.Provider>
  );
}

function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => () => mounted.current, []);
}

function WebViewScreen({ model }: { model: WebViewModel }) {
  const cubit = WebViewCubitHolder.useHolder();
  const services = useServices();
  const isMounted = useIsMounted();

  // Every back request comes here; the screen never leaves by itself. The request lasts until
  // the page history has moved or the screen has gone, so that the next one acts on what is then shown.
  useBackHandler(() =>
    handleWebViewBack({
      controller: cubit.webViewController,
      isMounted,
      canPop: () => services.navigator.canPop(),
      pop: () => void services.navigator.pop(),
      closeApp: () => services.systemApp.closeApp(),
    }).then(
      () => true,
      () => false,
    ),
  );

  const marks = usePageBookmarks(model);
  // The frame gets its own copy, with a fresh list of the same actions (and the page's bookmark).
  const frameModel = useMemo(
    () => model.copyWith({ appBarActions: [...model.appBarActions, ...(marks.action ? [marks.action] : [])] }),
    [model, marks.action],
  );
  return (
    <BaseActivityView
      model={frameModel}
      content={<PageWebView model={model} cubit={cubit} isMounted={isMounted} marks={marks} />}
    />
  );
}

function PageWebView({
  model,
  cubit,
  isMounted,
  marks,
}: {
  model: WebViewModel;
  cubit: WebViewCubit;
  isMounted: () => boolean;
  marks: ReturnType<typeof usePageBookmarks>;
}) {
  const services = useServices();
  const appModel = useAppModel();
  const latestAppModel = useLatest(appModel);

  // One outside address per tap inside the page.
  const [gate] = useState(() => new OutsideOpenGate({ now: () => Date.now() }));
  const actions = useMemo<LinkDecisionActions>(
    () => ({
      activities: () => latestAppModel.current.activities,
      openActivity: (target) => services.open(target),
      pushPage: (page) => void services.navigator.pushPage(page),
      openExternalUrl: gatedOpen(services.openExternalUrl, gate),
      readAssetText: (path) => services.assets.readText(path),
      isMounted,
      developerLog: services.developerLog,
    }),
    [services, isMounted, latestAppModel, gate],
  );
  // Late callbacks of a web view that is going away must not reach a closed holder.
  const finishRefreshing = () => {
    if (!cubit.isClosed) cubit.finishRefreshing();
  };
  const reading = useReadingPlace(model, cubit);
  const { sharer, haptics } = useReadingServices();
  const features = useFeatures();
  const shares = features.shareAyah && sharer !== undefined;
  const { bookmarkAyah } = marks;
  const [ayah, setAyah] = useState<AyahOnPage | null>(null);
  const closeOffer = useCallback(() => setAyah(null), []);
  // The page lifts its own floating controls ("Ke atas") above the offer (or a notice) while it shows.
  const offerShown = (ayah !== null && (shares || bookmarkAyah !== undefined)) || marks.notice !== null;
  const pageVariables = useMemo(
    () =>
      reading.pageVariables || offerShown
        ? { ...reading.pageVariables, [OVERLAY_BOTTOM]: offerShown ? OFFER_CLEARANCE : '0px' }
        : undefined,
    [reading.pageVariables, offerShown],
  );

  const { PageWebView } = services;
  return (
    <View style={{ flex: 1 }}>
      <PageWebView
        testID="page-web-view"
        initialFile={reading.initialFile}
        initialPlace={reading.initialPlace}
        settings={PAGE_WEB_VIEW_SETTINGS}
        onCreated={(controller) => cubit.attachWebViewController(controller)}
        onProgress={(progress) => {
          if (!cubit.isClosed) cubit.updateProgress(progress);
        }}
        onLoadStop={(url) => {
          finishRefreshing();
          reading.onPageShown(url);
          marks.onShown(url);
        }}
        onHttpError={finishRefreshing}
        onLoadError={(error, controller) => void handleLoadError(error, controller, { isMounted, finishRefreshing })}
        onPullToRefresh={() => cubit.pullToRefreshController.onRefresh()}
        decideNavigation={(url) => decideNavigation(url, actions)}
        onUserGesture={() => gate.noteGesture()}
        pageVariables={pageVariables}
        pageBackground={reading.pageVariables?.[cssVariable('pageBackground')]}
        onScrollPosition={(url, fraction) => {
          reading.onScrollPosition?.(url, fraction);
          marks.onScrolled(url, fraction);
        }}
        onAyahLongPress={shares || bookmarkAyah ? setAyah : undefined}
        onCountReached={haptics ? () => haptics.countReached() : undefined}
        refreshingLabel={features.texts.refreshing}
        label={model.title}
      />
      {ayah && (shares || bookmarkAyah) ? (
        <AyahShareOffer
          ayah={ayah}
          sharer={shares ? sharer : undefined}
          onBookmark={bookmarkAyah && ayah.anchor ? () => bookmarkAyah(ayah) : undefined}
          onClose={closeOffer}
        />
      ) : null}
      {marks.notice ? <ReadingNotice text={marks.notice} onDone={marks.closeNotice} /> : null}
    </View>
  );
}

/**
 * With reading comfort: the reader's look for the pages, where the page opens (a search hit's
 * place, or where the reader stopped), and the reader's place kept as they scroll.
 */
function useReadingPlace(model: WebViewModel, cubit: WebViewCubit) {
  const features = useFeatures();
  const services = useReadingServices();
  const latestAppModel = useLatest(useAppModel());
  const on = features.readingComfort;
  const positions = on ? services.positions : undefined;
  const settings = useHolderStateOrNull(on ? services.settings : undefined);
  const [opening] = useState(() => {
    // Both are taken, so that neither is left for a later screen of this page.
    const kept = services.bookmarks?.takeOpenPlace(model.routeName);
    const hit = positions?.takeOpenTarget(model.routeName);
    // A search hit or a bookmark opens at its own place: the saved one is not applied over it.
    if (kept || hit) return kept ?? { file: hit ?? model.initialUrl, fraction: undefined };
    const saved = positions?.positionOf(model.initialUrl.replace(/^\/+/, ''));
    return { file: model.initialUrl, fraction: saved !== undefined && saved > 0 ? saved : undefined };
  });
  // The first page is placed by the web view before it is drawn, later ones once they are shown.
  const firstShown = useRef(false);
  const pageVariables = useMemo(() => (settings ? pageStyleVariables(settings) : undefined), [settings]);

  useEffect(() => () => positions?.flush(), [positions]);

  return {
    initialFile: opening.file,
    initialPlace: opening.fraction,
    pageVariables,
    onPageShown: (url: string) => {
      if (!firstShown.current) {
        firstShown.current = true;
        // Asked again once shown, for a web view that could not place it before its content
        // (the page does not move for the place it opened at).
        if (opening.fraction !== undefined) cubit.webViewController?.scrollToFraction(opening.fraction);
        return;
      }
      if (!positions) return;
      const file = packagedFileOf(url);
      const at = file === undefined ? undefined : positions.positionOf(file);
      if (at !== undefined && at > 0) cubit.webViewController?.scrollToFraction(at);
    },
    onScrollPosition: positions
      ? (url: string, fraction: number) => {
          const file = packagedFileOf(url);
          // Only the build's own reading pages are kept (not credits or licences).
          if (file && readingPageOf(latestAppModel.current.activities, model.routeName, file))
            positions.record(model.routeName, file, fraction);
        }
      : undefined,
  };
}
