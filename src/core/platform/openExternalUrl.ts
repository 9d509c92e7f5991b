import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { AddressLauncher } from '../../ports/Platform';

export type OpenExternalUrl = (url: string) => Promise<void>;

// An address is a scheme and something after it. A plain pattern, because React Native's URL
// class on Android parses only web addresses.
const ADDRESS = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** Hands an address to the system, after asking whether any application can open it. */
export function makeOpenExternalUrl(launcher: AddressLauncher): OpenExternalUrl {
  return async (url: string) => {
    if (!ADDRESS.test(url) || !(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await launcher.open(url);
  };
}

/** Runs an open without waiting; a failure only reaches the developer log. */
export function openWithoutWaiting(open: OpenExternalUrl, url: string, log: DeveloperLog): void {
  open(url).catch((e: unknown) => log.log(e instanceof Error ? e.message : String(e)));
}
