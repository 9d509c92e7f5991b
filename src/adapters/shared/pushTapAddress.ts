// The preview's simulated push tap, given in its address: `?pushTap=<notification JSON>` when the
// app starts, `#pushTap=<notification JSON>` while it runs. Shared by pushService.web.ts and the back
// guard of platform.web.ts, which must not take that address change for a back press.
export const PUSH_TAP_PARAM = 'pushTap';

export const isPushTapHash = (hash: string): boolean => hash.startsWith(`#${PUSH_TAP_PARAM}=`);
