/** The packaged page shown in place of a page that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/sys_velcoro_error_page.html';

/** Packaged pages and their sub-pages live under this folder, one sub-folder per route. */
export const PAGES_FOLDER = 'downloaded_assets';

/** The asset path of a route's page: "downloaded_assets/<route without slash>/index.html". */
export const pageAssetPath = (routeName: string): string => `${PAGES_FOLDER}${routeName}/index.html`;

/** The packaged file a web view address shows ("file:///android_asset/x/y.html#a" → "x/y.html"), or nothing. */
export function packagedFileOf(url: string): string | undefined {
  const m = /^file:\/\/\/android_asset\/([^?#]+)/.exec(url);
  return m ? decodeURIComponent(m[1]) : undefined;
}
