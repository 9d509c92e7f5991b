// Android default until the native ad manager is wired in: every card stays empty.
// Same extension as its twin: the bundler tries each extension in turn, platform first.
// The preview twin (defaultNativeAdSlot.web.tsx) can be told to fail, for the browser tests.
import type { NativeAdSlot } from './nativeAdSlotTypes';

export const defaultNativeAdSlot: NativeAdSlot = () => null;
