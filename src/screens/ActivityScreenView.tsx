import { Text, View } from 'react-native';
import type { ActivityScreen } from '../core/activities/ActivityScreen';
import { AboutActivityWidget } from './about/AboutActivityWidget';

/** Draws an activity screen description with the screen of its kind. */
export function ActivityScreenView({ screen }: { screen: ActivityScreen }) {
  switch (screen.kind) {
    case 'about':
      return <AboutActivityWidget model={screen.model} />;
    default:
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>{screen.model.title}</Text>
        </View>
      );
  }
}
