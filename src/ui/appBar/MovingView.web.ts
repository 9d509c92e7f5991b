// Preview: the header's motion (headerMotion.web.ts) gives plain numbers and moves the parts by
// their elements, so plain views hold them; Animated's view would bring Animated, and the lists
// it carries, into home's scripts. Twin of MovingView.ts.
import { View } from 'react-native';

export const MovingView = View;
