// Android: the later parts (laterParts.ts: the later screens and a dashboard's app bar, search and
// result list) are in the one bundle, but their modules run only once the first screen is drawn,
// so that start-up runs little more than the entrance needs. Used by the Android twins of
// laterScreens and dashboardWithAppBar.
import type * as LaterParts from './laterParts';
import { deferredModule } from '../ui/hooks/deferredModule';

export type Parts = typeof LaterParts;

export const laterParts = deferredModule<Parts>(() => import('./laterParts'));
