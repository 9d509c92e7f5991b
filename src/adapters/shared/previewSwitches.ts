// What the preview's test ads do, told in the page address: "?ads=fill" (the default) fills
// every ad; "fail" makes every load fail; "showfail" loads interstitials that fail to show;
// "slow" makes the SDK start take longer than the start-up waits; "nointerstitial" fills
// banners and native ads but no interstitial (the browser tests' default, so that a journey
// is not interrupted by a full-screen ad it did not ask for). Words combine: "?ads=fill,slow".
export interface PreviewAdSwitches {
  readonly fill: boolean;
  readonly interstitials: boolean;
  readonly failToShow: boolean;
  readonly slowStart: boolean;
}

export function previewAdSwitches(search: string): PreviewAdSwitches {
  const words = new Set(
    (new URLSearchParams(search).get('ads') ?? '')
      .toLowerCase()
      .split(',')
      .map((w) => w.trim())
      .filter(Boolean),
  );
  const fill = !words.has('fail');
  return {
    fill,
    interstitials: fill && !words.has('nointerstitial'),
    failToShow: words.has('showfail'),
    slowStart: words.has('slow'),
  };
}

/** The Android API level the preview reports: "?apiLevel=19", else a current device. */
export function previewApiLevel(search: string): number {
  const level = Number.parseInt(new URLSearchParams(search).get('apiLevel') ?? '', 10);
  return Number.isInteger(level) && level > 0 ? level : 34;
}
