import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { AddressLauncher } from '../../ports/Platform';

export type OpenExternalUrl = (url: string) => Promise<void>;

// An address is a scheme and something after it. A plain pattern, because React Native's URL
// class on Android parses only web addresses.
const ADDRESS = /^[a-z][a-z0-9+.-]*:.+$/is;

// Characters an address may not carry as they are (a space in "tel:+60 3-1234 5678" or in a
// mail subject, Arabic text in a message). "%" stays, so an encoded address is not encoded twice.
const NOT_IN_ADDRESS = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

const encodeChar = (c: string): string => {
  // Tabs and line breaks are dropped, as browsers drop them from links.
  if (c === '\t' || c === '\n' || c === '\r') return '';
  try {
    return encodeURIComponent(c);
  } catch {
    return ''; // a lone surrogate has no encoding
  }
};

/** The address as the system launcher takes it: trimmed, and encoded where it must be. */
export function launchableAddress(url: string): string {
  return url.trim().replace(NOT_IN_ADDRESS, encodeChar);
}

/** Hands an address to the system, after asking whether any application can open it. */
export function makeOpenExternalUrl(launcher: AddressLauncher): OpenExternalUrl {
  return async (url: string) => {
    const address = launchableAddress(url);
    if (!ADDRESS.test(address) || !(await launcher.canOpen(address))) throw new Error(`Could not launch ${url}`);
    await launcher.open(address);
  };
}

/** Runs an open without waiting; a failure only reaches the developer log. */
export function openWithoutWaiting(open: OpenExternalUrl, url: string, log: DeveloperLog): void {
  open(url).catch((e: unknown) => log.log(e instanceof Error ? e.message : String(e)));
}
