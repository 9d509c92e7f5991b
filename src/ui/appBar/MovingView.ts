// Android: the header's moving parts take Animated interpolations of the scroll (headerMotion.ts),
// so they are Animated views. Twin of MovingView.web.ts.
import { Animated } from 'react-native';

export const MovingView = Animated.View;
