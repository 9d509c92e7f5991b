import { Text, View } from 'react-native';
import type { SectionTitleDashboardWidget } from '../../core/dashboard/elements';
import { resolveTextStyle } from '../text/resolveTextStyle';

/** A heading with an optional subtitle; as high as its content, not tappable. */
export function SectionTitleView({ heading }: { heading: SectionTitleDashboardWidget }) {
  const [left, top, right, bottom] = heading.spacing;
  return (
    <View style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>
      <Text accessibilityRole="header" style={[{ textAlign: 'left' }, resolveTextStyle(heading.titleStyle)]}>
        {heading.title}
      </Text>
      {heading.subtitle ? (
        <Text style={[{ marginTop: 4, textAlign: 'left' }, resolveTextStyle(heading.subtitleStyle)]}>
          {heading.subtitle}
        </Text>
      ) : null}
    </View>
  );
}
