import { useContext } from 'react';
import type { AdsUi } from './AdsUi';
import { ServicesContext } from '../app/contexts';

/** The app's ads; none outside the app (tests of other screens), where no ad is ever drawn. */
export const useAds = (): AdsUi | null => useContext(ServicesContext)?.ads ?? null;
