// Preview: the language and currency control (with its popup and the stored choice) is a script
// of its own, asked for only by an app bar that shows it, so that the first script of a build
// without a shop does not carry it. Until it has arrived its place is kept empty, at its size.
// Twin of languageTitle.tsx.
import { View } from 'react-native';
import { deferredModule } from '../../hooks/deferredModule';
import { FACE_HEIGHT, FACE_WIDTH } from './faceSize';
import type * as Control from './LanguageCurrencySelectionAppBarView';

const control = deferredModule<typeof Control>(() => import('./LanguageCurrencySelectionAppBarView'));

export function LanguageTitle() {
  // A script that cannot be fetched leaves the place empty; the next app bar tries again.
  const module = control.useModule('empty');
  if (module) return <module.LanguageCurrencySelectionAppBarView />;
  return <View style={{ width: FACE_WIDTH, height: FACE_HEIGHT }} />;
}
