import { createContext, useContext } from 'react';
import { SHELL_FEATURES, type BuildFeatures } from '../../core/features/BuildFeatures';
import type { UiTexts } from '../../core/features/uiTexts';

/** The features the build switches on; without a provider, the shell's own behaviour. */
export const FeaturesContext = createContext<BuildFeatures>(SHELL_FEATURES);

export const useFeatures = (): BuildFeatures => useContext(FeaturesContext);
export const useTexts = (): UiTexts => useContext(FeaturesContext).texts;
