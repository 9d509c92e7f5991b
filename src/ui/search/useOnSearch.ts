import { useMemo, useRef } from 'react';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { makeOnSearch } from './searchRequests';
import type { SearchQueryCubit } from '../../core/search/SearchQueryCubit';
import { useAppModel, useServices } from '../app/contexts';
import { useFeatures } from '../app/features';
import { useReadingServices } from '../app/readingServices';

/** The screen's search request; it reads the activity list of the moment without rebuilding. */
export function useOnSearch(model: BaseActivityModel, cubit: SearchQueryCubit) {
  const appModel = useAppModel();
  const shop = useServices().shopValues;
  const features = useFeatures();
  const reading = useReadingServices();
  const pageText = features.pageTextSearch ? reading.pageText : undefined;
  const latestAppModel = useRef(appModel);
  latestAppModel.current = appModel;
  return useMemo(
    () => makeOnSearch(model.searchType, () => latestAppModel.current, cubit, shop, pageText),
    [model.searchType, cubit, shop, pageText],
  );
}
