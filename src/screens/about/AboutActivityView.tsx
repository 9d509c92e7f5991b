import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { AboutModel } from '../../core/about/AboutModel';
import { creditsPageModel } from '../../core/about/creditsPage';
import { openWithoutWaiting } from '../../core/platform/openExternalUrl';
import { toCss } from '../../core/theme/color';
import { useAppModel, useServices } from '../../ui/app/contexts';
import { BaseActivityView } from '../../ui/frame/BaseActivityView';
import { resolveTextStyle } from '../../ui/text/resolveTextStyle';
import { useTexts } from '../../ui/app/features';

/** The About screen: version line, app name, publisher and the developer's page button. */
export function AboutActivityView({ model }: { model: AboutModel }) {
  return <BaseActivityView model={model} content={<AboutBody model={model} />} />;
}

function AboutBody({ model }: { model: AboutModel }) {
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={{ flex: 1, backgroundColor: model.backgroundImage ? 'rgba(0,0,0,0.45)' : 'transparent' }}>
      {/* flexGrow makes the column at least as tall as the visible area, so its spaces spread it. */}
      <ScrollView ref={scroll} persistentScrollbar showsVerticalScrollIndicator contentContainerStyle={{ flexGrow: 1 }}>
        <TopArea model={model} />
      </ScrollView>
    </View>
  );
}

function TopArea({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const services = useServices();
  const texts = useTexts();
  const theme = model.theme ?? appModel.theme;
  const t = theme.textTheme;
  const privacyPolicy = model.privacyPolicyUrl;
  return (
    <View style={{ flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 }}>
      <View style={{ height: 32 }} />
      <Text
        style={resolveTextStyle(t.labelSmall)}
      >{`${texts.version} ${appModel.builderVersion} / ${appModel.versionName}`}</Text>
      <View style={{ height: 24 }} />
      <Text style={[resolveTextStyle(t.headlineMedium), { textAlign: 'center' }]}>{appModel.appName}</Text>
      <View style={{ height: 4 }} />
      <Text style={[resolveTextStyle(t.headlineSmall), { textAlign: 'center' }]}>{model.publisherName}</Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openWithoutWaiting(services.openExternalUrl, model.hubPageUrl, services.developerLog)}
        style={({ pressed }) => ({
          borderWidth: 1,
          borderColor: toCss(theme.colorScheme.primary),
          borderRadius: 999,
          paddingHorizontal: 20,
          paddingVertical: 10,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <Text style={[resolveTextStyle(t.labelLarge), { color: toCss(theme.colorScheme.primary) }]}>
          {texts.developerPage}
        </Text>
      </Pressable>
      <View style={{ height: 16 }} />
      {/* The line under the button carries the privacy policy, where the build has one. */}
      {privacyPolicy ? (
        <Text
          accessibilityRole="link"
          onPress={() => openWithoutWaiting(services.openExternalUrl, privacyPolicy, services.developerLog)}
          style={[
            resolveTextStyle(t.bodyMedium),
            { color: toCss(theme.colorScheme.primary), textDecorationLine: 'underline' },
          ]}
        >
          {texts.privacyPolicy}
        </Text>
      ) : (
        <Text style={resolveTextStyle(t.bodyMedium)}> </Text>
      )}
      <CreditsLine model={model} />
      <View style={{ height: 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ height: 8 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** A link to the credits of the build's content, under the privacy policy, where the build has one. */
function CreditsLine({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const services = useServices();
  const theme = model.theme ?? appModel.theme;
  const page = creditsPageModel(model);
  if (!page) return null;
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void services.navigator.pushPage(page)}
      style={[
        resolveTextStyle(theme.textTheme.bodyMedium),
        { color: toCss(theme.colorScheme.primary), textDecorationLine: 'underline', marginTop: 12 },
      ]}
    >
      {page.title}
    </Text>
  );
}
