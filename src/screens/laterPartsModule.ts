// The later parts (laterParts.ts: the later screens, a dashboard's result list and bookmarks sheet,
// and on Android its app bar), brought in once by one import() for every screen drawn from them.
// The preview fetches them as a script of their own; on Android they are in the one bundle, but
// their modules run only once the first screen is drawn. Used by the twins of laterScreens, of
// dashboardWithAppBar and of dashboardLists.
import type * as LaterParts from './laterParts';
import { deferredModule } from '../ui/hooks/deferredModule';

export type Parts = typeof LaterParts;

export const laterParts = deferredModule<Parts>(() => import('./laterParts'));
