// Android: the "ump_outdate" channel, answered by our native module UmpOutdate (added to the
// app by plugins/withUmpOutdate.js), which deletes an outdated stored IAB consent string.
// Twin of umpOutdateChannel.web.ts.
import { NativeModules } from 'react-native';
import type { MethodChannel } from '../ports/AdNetwork';

interface UmpOutdateModule {
  deleteTCString(): Promise<boolean>;
}

export const umpOutdateChannel = {
  async invokeMethod(method) {
    const module = NativeModules.UmpOutdate as Partial<UmpOutdateModule> | undefined;
    if (method !== 'deleteTCString' || typeof module?.deleteTCString !== 'function') {
      throw new Error(`No implementation found for method ${method} on channel ump_outdate`);
    }
    return module.deleteTCString();
  },
} satisfies MethodChannel;
