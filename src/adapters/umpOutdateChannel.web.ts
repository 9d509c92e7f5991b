// Preview: the browser stores no IAB consent string, so the "ump_outdate" channel has nothing
// to delete and answers false. Twin of umpOutdateChannel.ts.
import type { MethodChannel } from '../ports/AdNetwork';
import { developerLog } from './developerLog';

export const umpOutdateChannel = {
  invokeMethod(method) {
    if (method !== 'deleteTCString') {
      return Promise.reject(new Error(`No implementation found for method ${method} on channel ump_outdate`));
    }
    developerLog.log('Preview ads: ump_outdate deleteTCString (nothing stored in the preview)');
    return Promise.resolve(false);
  },
} satisfies MethodChannel;
