import { useEffect, useMemo, useRef } from 'react';
import { decideNavigation, type LinkDecisionActions } from '../../core/webView/linkDecision';
import { handleLoadError, handleWebViewBack } from '../../core/webView/pageErrorsAndBack';
import { WebViewCubit } from '../../core/webView/WebViewCubit';
import type { WebViewModel } from '../../core/webView/WebViewModel';
import { PAGE_WEB_VIEW_SETTINGS } from '../../core/webView/webViewSettings';
import { useAppModel, useServices } from '../../ui/app/contexts';
import { useBackHandler } from '../../ui/app/useBackHandler';
import { BaseActivityView } from '../../ui/frame/BaseActivityView';
import { createScreenHolder } from '../../ui/state/screenHolder';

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

  // Every back request comes here; the screen never leaves by itself.
  useBackHandler(() => {
    void handleWebViewBack({
      controller: cubit.webViewController,
      isMounted,
      canPop: () => services.navigator.canPop(),
      pop: () => void services.navigator.pop(),
      closeApp: () => services.systemApp.closeApp(),
    });
    return true;
  });

  // The frame gets its own copy, with a fresh list of the same actions.
  const frameModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model]);
  return <BaseActivityView model={frameModel} content={<PageWebView model={model} cubit={cubit} isMounted={isMounted} />} />;
}

function PageWebView({ model, cubit, isMounted }: { model: WebViewModel; cubit: WebViewCubit; isMounted: () => boolean }) {
  const services = useServices();
  const appModel = useAppModel();
  const latestAppModel = useRef(appModel);
  latestAppModel.current = appModel;

  const actions = useMemo<LinkDecisionActions>(
    () => ({
      activities: () => latestAppModel.current.activities,
      openActivity: (target) => services.navigationController.open(target, services.navigator),
      pushPage: (page) => void services.navigator.pushPage(page),
      openExternalUrl: services.openExternalUrl,
      readAssetText: (path) => services.assets.readText(path),
      isMounted,
      developerLog: services.developerLog,
    }),
    [services, isMounted],
  );
  // Late callbacks of a web view that is going away must not reach a closed holder.
  const finishRefreshing = () => {
    if (!cubit.isClosed) cubit.finishRefreshing();
  };

  const { PageWebView } = services;
  return (
    <PageWebView
      testID="page-web-view"
      initialFile={model.initialUrl}
      settings={PAGE_WEB_VIEW_SETTINGS}
      onCreated={(controller) => (cubit.webViewController = controller)}
      onProgress={(progress) => {
        if (!cubit.isClosed) cubit.updateProgress(progress);
      }}
      onLoadStop={finishRefreshing}
      onHttpError={finishRefreshing}
      onLoadError={(error, controller) => void handleLoadError(error, controller, { isMounted, finishRefreshing })}
      onPullToRefresh={() => cubit.pullToRefreshController.onRefresh()}
      decideNavigation={(url) => decideNavigation(url, actions)}
    />
  );
}
