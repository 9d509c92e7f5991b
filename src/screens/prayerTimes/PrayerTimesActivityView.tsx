import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { hijriDate } from '../../core/prayerTimes/hijriDate';
import { HIJRI_OFFSETS, type HijriOffset } from '../../core/prayerTimes/hijriOffset';
import { malaysianDate } from '../../core/prayerTimes/malaysiaTime';
import { comingDays, prayerMoment } from '../../core/prayerTimes/prayerSchedule';
import { civilDateText, hijriText, nextPrayerText, timeText } from '../../core/prayerTimes/prayerTexts';
import type { PrayerTimesModel } from '../../core/prayerTimes/PrayerTimesModel';
import { zoneByCode } from '../../core/prayerTimes/zones';
import type { PagePalette } from '../../core/reading/pageThemes';
import { useTexts } from '../../ui/app/features';
import {
  usePrayerServices,
  usePrayerSettings,
  useReadingPalette,
  type PrayerServices,
} from '../../ui/app/prayerServices';
import { BaseActivityView } from '../../ui/frame/BaseActivityView';
import { bold, regular } from '../../ui/prayerTimes/prayerLook';
import { useMinuteClock } from '../../ui/prayerTimes/useMinuteClock';
import { TodayList, WeekTable } from './PrayerTables';
import { ZonePicker } from './ZonePicker';

const WEEK_DAYS = 7;

/** Today's prayer times in the reader's zone, the Hijri date, and the coming week. */
export function PrayerTimesActivityView({ model }: { model: PrayerTimesModel }) {
  return <BaseActivityView model={model} content={<PrayerTimesContent />} />;
}

function PrayerTimesContent() {
  const services = usePrayerServices();
  const palette = useReadingPalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.pageBackground }}>
      {services ? <PrayerTimesBody services={services} palette={palette} /> : null}
    </View>
  );
}

function PrayerTimesBody({ services, palette }: { services: PrayerServices; palette: PagePalette }) {
  const texts = useTexts();
  const settings = usePrayerSettings(services);
  const now = useMinuteClock(services.clock);
  const [changing, setChanging] = useState(false);
  if (!settings.loaded) return null;
  const zone = zoneByCode(settings.zoneCode);
  const use24 = services.clockPreference.uses24HourClock();
  const today = malaysianDate(now);
  const hijri = hijriDate(today, settings.hijriOffset);
  const moment = zone ? prayerMoment(zone, now) : undefined;
  const gap = <View style={{ height: 14 }} />;

  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
      <Text accessibilityRole="header" style={bold(20, palette.text)}>
        {civilDateText(today, texts)}
      </Text>
      {hijri ? (
        <Text testID="hijri-date" style={[regular(16, palette.accent), { marginTop: 2 }]}>
          {hijriText(hijri, texts)}
        </Text>
      ) : null}
      {gap}
      {zone && !changing ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <Text style={bold(15, palette.text)}>{`${texts.prayerZone} ${zone.code}`}</Text>
            <Text style={regular(13, palette.textMuted)}>{`${zone.state}: ${zone.name}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setChanging(true)}
            style={({ pressed }) => ({
              borderWidth: 1,
              borderColor: palette.accent,
              borderRadius: 999,
              paddingHorizontal: 14,
              paddingVertical: 6,
              marginLeft: 8,
              opacity: pressed ? 0.6 : 1,
            })}
          >
            <Text style={bold(13, palette.accent)}>{texts.changeZone}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          {zone ? null : <Text style={[regular(15, palette.text), { marginBottom: 10 }]}>{texts.noZoneYet}</Text>}
          <ZonePicker services={services} palette={palette} onChosen={() => setChanging(false)} />
        </>
      )}
      {zone && moment && !changing ? (
        <>
          {gap}
          {moment.next ? (
            <View
              testID="next-prayer"
              accessibilityLiveRegion="polite"
              style={{ backgroundColor: palette.accentSoft, borderRadius: 12, padding: 14 }}
            >
              <Text style={bold(18, palette.onAccentSoft)}>
                {nextPrayerText(moment.next.name, moment.next.minutesLeft, texts)}
              </Text>
              <Text style={[regular(14, palette.onAccentSoft), { marginTop: 2 }]}>
                {`${texts.prayerNames[moment.next.name]} ${timeText(moment.next.at, use24, texts)}`}
              </Text>
            </View>
          ) : null}
          {gap}
          <TodayList day={moment.today} current={moment.current} use24={use24} palette={palette} />
          {gap}
          <Text accessibilityRole="header" style={[bold(16, palette.text), { marginBottom: 8 }]}>
            {texts.comingDays}
          </Text>
          <WeekTable days={comingDays(zone, now, WEEK_DAYS)} use24={use24} palette={palette} />
        </>
      ) : null}
      {gap}
      <HijriSetting
        offset={settings.hijriOffset}
        onChange={(o) => services.settings.setHijriOffset(o)}
        palette={palette}
      />
      {gap}
      <Text style={regular(12, palette.textFaint)}>{texts.prayerMethodNote}</Text>
    </ScrollView>
  );
}

/** The reader's −1/0/+1 correction of the Hijri date, with why it may be needed. */
function HijriSetting({
  offset,
  onChange,
  palette,
}: {
  offset: HijriOffset;
  onChange: (offset: HijriOffset) => void;
  palette: PagePalette;
}) {
  const texts = useTexts();
  return (
    <View style={{ backgroundColor: palette.card, borderRadius: 12, padding: 12 }}>
      <Text style={bold(15, palette.text)}>{texts.hijriAdjust}</Text>
      <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', marginTop: 8 }}>
        {HIJRI_OFFSETS.map((o) => {
          const selected = o === offset;
          const label = o > 0 ? `+${o}` : o < 0 ? `−${-o}` : '0';
          return (
            <Pressable
              key={o}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={`${texts.hijriAdjust} ${label}`}
              onPress={() => onChange(o)}
              style={{
                minWidth: 56,
                alignItems: 'center',
                paddingVertical: 6,
                marginRight: 8,
                borderRadius: 999,
                borderWidth: 1,
                borderColor: palette.accent,
                backgroundColor: selected ? palette.accent : 'transparent',
              }}
            >
              <Text style={bold(15, selected ? palette.onAccent : palette.accent)}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[regular(13, palette.textMuted), { marginTop: 8 }]}>{texts.hijriAdjustNote}</Text>
    </View>
  );
}
