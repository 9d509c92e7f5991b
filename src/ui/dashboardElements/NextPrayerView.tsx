import { Pressable, Text, View } from 'react-native';
import type { NextPrayerCard } from '../../core/dashboard/elements';
import { hijriDate } from '../../core/prayerTimes/hijriDate';
import { malaysianDate } from '../../core/prayerTimes/malaysiaTime';
import { prayerMoment } from '../../core/prayerTimes/prayerSchedule';
import { NO_TIME, civilDateText, hijriText, nextPrayerText, timeText } from '../../core/prayerTimes/prayerTexts';
import { zoneByCode } from '../../core/prayerTimes/zones';
import { useServices } from '../app/contexts';
import { useTexts } from '../app/features';
import { usePrayerServices, usePrayerSettings, useReadingPalette, type PrayerServices } from '../app/prayerServices';
import { bold, regular } from '../prayerTimes/prayerLook';
import { useMinuteClock } from '../prayerTimes/useMinuteClock';
import { RIPPLE, pressedShade } from './CardFrame';

/** The home card of the next prayer; nothing where the build wires no prayer services. */
export function NextPrayerView({ card }: { card: NextPrayerCard }) {
  const services = usePrayerServices();
  return services ? <NextPrayerBody card={card} services={services} /> : null;
}

function NextPrayerBody({ card, services }: { card: NextPrayerCard; services: PrayerServices }) {
  const { open } = useServices();
  const texts = useTexts();
  const palette = useReadingPalette();
  const settings = usePrayerSettings(services);
  const now = useMinuteClock(services.clock);
  const zone = zoneByCode(settings.zoneCode);
  const moment = zone ? prayerMoment(zone, now) : undefined;
  const next = moment?.next;
  const today = malaysianDate(now);
  const hijri = hijriDate(today, settings.hijriOffset);
  const headline = next ? nextPrayerText(next.name, next.minutesLeft, texts) : zone ? NO_TIME : texts.noZoneYet;
  const [left, top, right, bottom] = card.margin;
  return (
    <View
      style={{
        marginLeft: left,
        marginTop: top,
        marginRight: right,
        marginBottom: bottom,
        borderRadius: card.shape.radius,
        backgroundColor: palette.card,
        borderWidth: 1,
        borderColor: palette.rule,
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID="next-prayer-card"
        accessibilityRole="button"
        accessibilityLabel={`${texts.prayerTimesTitle}: ${headline}`}
        onPress={() => void open(card.model)}
        android_ripple={RIPPLE}
        style={({ pressed }) => [{ paddingHorizontal: 16, paddingVertical: 12 }, pressedShade(pressed)]}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Text style={bold(14, palette.accent)}>{texts.prayerTimesTitle}</Text>
          {zone ? (
            <Text numberOfLines={1} style={[regular(12, palette.textMuted), { flexShrink: 1, marginLeft: 8 }]}>
              {`${zone.code} · ${zone.place}`}
            </Text>
          ) : null}
        </View>
        {/* The hour cycle is asked for only where a time is shown: in the preview, the first ask
            starts the browser's locale data (about 70 ms at 4x CPU). */}
        {next ? (
          <View style={{ flexDirection: 'row', alignItems: 'baseline', marginTop: 6 }}>
            <Text style={bold(24, palette.text)}>{texts.prayerNames[next.name]}</Text>
            <Text style={[bold(24, palette.text), { marginLeft: 8 }]}>
              {timeText(next.at, services.clockPreference.uses24HourClock(), texts)}
            </Text>
          </View>
        ) : null}
        <Text style={[regular(15, next ? palette.accent : palette.text), { marginTop: 4 }]}>{headline}</Text>
        <Text style={[regular(12, palette.textMuted), { marginTop: 6 }]}>
          {civilDateText(today, texts) + (hijri ? ` · ${hijriText(hijri, texts)}` : '')}
        </Text>
      </Pressable>
    </View>
  );
}
