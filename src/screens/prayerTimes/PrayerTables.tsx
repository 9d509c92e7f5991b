import { Text, View } from 'react-native';
import { FARDU, PRAYER_ORDER, type DayTimes, type PrayerName } from '../../core/prayerTimes/prayerCalculation';
import { shortDateText, timeText } from '../../core/prayerTimes/prayerTexts';
import type { PagePalette } from '../../core/reading/pageThemes';
import { useTexts } from '../../ui/app/features';
import { bold, regular } from '../../ui/prayerTimes/prayerLook';

/** Today's seven times, the current prayer marked. */
export function TodayList({
  day,
  current,
  use24,
  palette,
}: {
  day: DayTimes;
  current: PrayerName | undefined;
  use24: boolean;
  palette: PagePalette;
}) {
  const texts = useTexts();
  return (
    <View style={{ backgroundColor: palette.card, borderRadius: 12, overflow: 'hidden' }}>
      {PRAYER_ORDER.map((name) => {
        const isCurrent = name === current;
        const minor = name === 'imsak' || name === 'syuruk';
        const colour = isCurrent ? palette.onAccent : minor ? palette.textMuted : palette.text;
        const time = timeText(day.times[name], use24, texts);
        return (
          <View
            key={name}
            testID={`prayer-row-${name}`}
            accessible
            accessibilityLabel={`${texts.prayerNames[name]} ${time}${isCurrent ? `, ${texts.prayerNow}` : ''}`}
            accessibilityState={{ selected: isCurrent }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 14,
              paddingVertical: 10,
              backgroundColor: isCurrent ? palette.accent : 'transparent',
              borderBottomWidth: name === 'isyak' ? 0 : 1,
              borderBottomColor: palette.rule,
            }}
          >
            <Text style={[(minor ? regular : bold)(16, colour), { flex: 1 }]}>{texts.prayerNames[name]}</Text>
            {isCurrent ? <Text style={[regular(12, colour), { marginRight: 10 }]}>{texts.prayerNow}</Text> : null}
            <Text style={(minor ? regular : bold)(16, colour)}>{time}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The coming days' five prayers; 12-hour times go without their word to fit. */
export function WeekTable({
  days,
  use24,
  palette,
}: {
  days: readonly DayTimes[];
  use24: boolean;
  palette: PagePalette;
}) {
  const texts = useTexts();
  const cell = { flex: 1, textAlign: 'center' as const };
  return (
    <View testID="prayer-week" style={{ backgroundColor: palette.card, borderRadius: 12, paddingVertical: 6 }}>
      <View style={{ flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6 }}>
        <Text style={[bold(12, palette.textMuted), { flex: 1.4 }]}> </Text>
        {FARDU.map((name) => (
          <Text key={name} style={[bold(12, palette.textMuted), cell]}>
            {texts.prayerNames[name]}
          </Text>
        ))}
      </View>
      {days.map((day) => (
        <View
          key={`${day.date.year}-${day.date.month}-${day.date.day}`}
          style={{
            flexDirection: 'row',
            paddingHorizontal: 6,
            paddingVertical: 7,
            borderTopWidth: 1,
            borderTopColor: palette.rule,
          }}
        >
          <Text style={[bold(12, palette.text), { flex: 1.4 }]}>{shortDateText(day.date, texts)}</Text>
          {FARDU.map((name) => (
            <Text key={name} style={[regular(12, palette.text), cell]}>
              {timeText(day.times[name], use24, texts, true)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
