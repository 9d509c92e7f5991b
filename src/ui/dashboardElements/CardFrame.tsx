import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { CardShape, Spacing } from '../../core/dashboard/elements';
import { toCss, type Color } from '../../core/theme/color';

/** A flat card: colour, rounded shape with its optional 1-wide border, outer margin; content clipped. */
export function CardFrame({
  color,
  shape,
  margin,
  children,
  testID,
}: {
  color: Color;
  shape: CardShape;
  margin: Spacing;
  children?: ReactNode;
  testID?: string;
}) {
  const [left, top, right, bottom] = margin;
  const style: ViewStyle = {
    flex: 1,
    marginLeft: left,
    marginTop: top,
    marginRight: right,
    marginBottom: bottom,
    backgroundColor: toCss(color),
    borderRadius: shape.radius,
    overflow: 'hidden',
    ...(shape.borderColor !== undefined ? { borderWidth: 1, borderColor: toCss(shape.borderColor) } : {}),
  };
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The tap ripple (Android) and a pressed shade (preview), filling what it wraps. */
export const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', foreground: true } as const;
export const pressedShade = (pressed: boolean): ViewStyle | undefined =>
  pressed ? { backgroundColor: 'rgba(0, 0, 0, 0.06)' } : undefined;
