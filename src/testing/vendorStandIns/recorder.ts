/** What the app asked of the vendor SDKs' stand-ins, in order, one line each. */
export const vendorCalls: string[] = [];
