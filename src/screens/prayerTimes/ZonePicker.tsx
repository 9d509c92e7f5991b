import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { zoneFromDevice, type ZoneLookup } from '../../core/prayerTimes/nearestZone';
import { ZONE_STATES, zonesOfState } from '../../core/prayerTimes/zones';
import type { PagePalette } from '../../core/reading/pageThemes';
import { useTexts } from '../../ui/app/features';
import type { PrayerServices } from '../../ui/app/prayerServices';
import { bold, regular } from '../../ui/prayerTimes/prayerLook';

type Status = 'idle' | 'locating' | Exclude<ZoneLookup['kind'], 'zone'>;

/** State, then zone; or the device's location, when the reader allows it. Never blocks. */
export function ZonePicker({
  services,
  palette,
  onChosen,
}: {
  services: PrayerServices;
  palette: PagePalette;
  onChosen: () => void;
}) {
  const texts = useTexts();
  const [state, setState] = useState<string | undefined>();
  const [status, setStatus] = useState<Status>('idle');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const locate = () => {
    setStatus('locating');
    void zoneFromDevice(services.location).then((found) => {
      if (!live.current) return;
      if (found.kind === 'zone') {
        services.settings.chooseZone(found.zone.code);
        setStatus('idle');
        onChosen();
      } else setStatus(found.kind);
    });
  };
  const choose = (code: string) => {
    services.settings.chooseZone(code);
    onChosen();
  };

  const message = {
    idle: undefined,
    locating: texts.locating,
    denied: texts.locationDenied,
    unavailable: texts.locationUnavailable,
    outside: texts.zoneUnknown,
  }[status];

  const row = (key: string, label: string, detail: string | undefined, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      onPress={onPress}
      style={({ pressed }) => ({
        paddingVertical: 10,
        paddingHorizontal: 12,
        borderBottomWidth: 1,
        borderBottomColor: palette.rule,
        backgroundColor: pressed ? palette.accentSoft : 'transparent',
      })}
    >
      <Text style={bold(15, palette.text)}>{label}</Text>
      {detail ? <Text style={[regular(13, palette.textMuted), { marginTop: 2 }]}>{detail}</Text> : null}
    </Pressable>
  );

  return (
    <View style={{ backgroundColor: palette.card, borderRadius: 12, padding: 12 }}>
      <Pressable
        accessibilityRole="button"
        disabled={status === 'locating'}
        onPress={locate}
        style={({ pressed }) => ({
          alignSelf: 'flex-start',
          borderRadius: 999,
          paddingHorizontal: 16,
          paddingVertical: 8,
          backgroundColor: palette.accent,
          opacity: pressed || status === 'locating' ? 0.7 : 1,
        })}
      >
        <Text style={bold(14, palette.onAccent)}>{texts.useMyLocation}</Text>
      </Pressable>
      {message ? (
        <Text accessibilityLiveRegion="polite" style={[regular(14, palette.text), { marginTop: 10 }]}>
          {message}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 4 }}>
        <Text accessibilityRole="header" style={[bold(16, palette.text), { flex: 1 }]}>
          {state ? `${texts.chooseZone}: ${state}` : texts.chooseState}
        </Text>
        {state ? (
          <Text accessibilityRole="button" onPress={() => setState(undefined)} style={bold(14, palette.link)}>
            {texts.allStates}
          </Text>
        ) : null}
      </View>
      {state
        ? zonesOfState(state).map((z) => row(z.code, z.code, z.name, () => choose(z.code)))
        : ZONE_STATES.map((s) => row(s, s, undefined, () => setState(s)))}
    </View>
  );
}
