import type { TextStyle } from 'react-native';
import { faceName } from '../text/resolveTextStyle';

// Both builds ship Lato's regular and bold faces.
export const regular = (fontSize: number, color: string): TextStyle => ({
  fontFamily: faceName('Lato', 400),
  fontSize,
  color,
});
export const bold = (fontSize: number, color: string): TextStyle => ({
  fontFamily: faceName('Lato', 700),
  fontSize,
  color,
});
