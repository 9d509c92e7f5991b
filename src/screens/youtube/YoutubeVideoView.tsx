import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackPriority } from '../../core/navigation/Navigator';
import { openWithoutWaiting } from '../../core/platform/openExternalUrl';
import { toCss } from '../../core/theme/color';
import { PLAYER_PARAMS } from '../../core/youtube/playerParams';
import { VideoDescriptionCubit } from '../../core/youtube/VideoDescriptionCubit';
import type { YoutubeModel } from '../../core/youtube/YoutubeModel';
import { YoutubeProgressCubit } from '../../core/youtube/YoutubeProgressCubit';
import { YoutubeVideoActivityCubit } from '../../core/youtube/YoutubeVideoActivityCubit';
import { YoutubeVideoModel } from '../../core/youtube/YoutubeVideoModel';
import type { VideoPlayer } from '../../ports/VideoPlayer';
import { useRouteInfo, useServices, useTheme } from '../../ui/app/contexts';
import { useTexts } from '../../ui/app/features';
import { BaseActivityView } from '../../ui/frame/BaseActivityView';
import { YoutubePlayPauseButton } from './AnimatedPlayPauseBufferingButton';
import { DescriptionHolder, PlaybackHolder, ProgressHolder } from './holders';
import { TitleDescriptionView } from './TitleDescriptionView';
import { YoutubePlaybackSpeedButton } from './YoutubePlaybackSpeedButton';
import { YoutubeSeekBar } from './YoutubeSeekBar';
import { YoutubeForwardButton, YoutubeReplayButton } from './YoutubeSkipButtons';

/** The video screen: the embedded player and, under it, title, description, seek bar and controls. */
export function YoutubeVideoView({ model }: { model: YoutubeModel }) {
  // The video reference is made once, when the screen is built; the video of a screen never changes.
  const [video] = useState(() => YoutubeVideoModel.fromUrl(model.videoUrl));
  const { developerLog, openExternalUrl, video: videoServices } = useServices();
  const { createPlayer, PlayerFrame, videoPageClient } = videoServices;
  const texts = useTexts();
  const { addBackHandler, isTop } = useRouteInfo();
  // One handle for the screen's whole life.
  const [player] = useState<VideoPlayer>(() => createPlayer(PLAYER_PARAMS));
  // A layout effect, so that on leaving the pause goes out before the player view is taken down.
  useLayoutEffect(() => {
    player.loadVideoById(video.videoId);
    // Leaving the screen stops the sound; the handle goes with the screen.
    return () => player.pause();
    // The video of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // Lower screens stay mounted; a screen opened over the video must not leave it playing.
  useEffect(() => {
    if (!isTop) player.pause();
  }, [isTop, player]);

  const frameBack = useCallback(
    (handler: () => boolean) => addBackHandler(handler, BackPriority.overlay),
    [addBackHandler],
  );
  const openExternal = useCallback(
    (url: string) => openWithoutWaiting(openExternalUrl, url, developerLog),
    [openExternalUrl, developerLog],
  );

  return (
    <PlaybackHolder.Provider create={() => new YoutubeVideoActivityCubit(player, developerLog)}>
      <ProgressHolder.Provider create={() => new YoutubeProgressCubit(player)}>
        <DescriptionHolder.Provider
          create={() => {
            const cubit = new VideoDescriptionCubit(videoPageClient, model.description);
            void cubit.fetchDescription(video.videoId);
            return cubit;
          }}
        >
          <PlayerFrame
            player={player}
            addBackHandler={frameBack}
            onOpenExternal={openExternal}
            label={texts.videoPlayer}
          >
            {(playerView) => (
              <BaseActivityView
                model={model}
                content={
                  <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.column}>
                    <View>
                      {playerView}
                      <PlayerUnavailable player={player} />
                    </View>
                    <TitleDescriptionView />
                    <Divider />
                    <PlayerControls player={player} />
                  </SafeAreaView>
                }
              />
            )}
          </PlayerFrame>
        </DescriptionHolder.Provider>
      </ProgressHolder.Provider>
    </PlaybackHolder.Provider>
  );
}

const useAvailability = (player: VideoPlayer) =>
  useSyncExternalStore(
    (l) => player.onAvailability(l),
    () => player.availability,
  );

/** Seek bar, play, skips and speed: none of them while there is no player to drive (no ring that never stops). */
function PlayerControls({ player }: { player: VideoPlayer }) {
  const availability = useAvailability(player);
  if (availability === 'unavailable' || availability === 'unplayable') return null;
  return (
    <>
      <YoutubeSeekBar player={player} />
      <View style={styles.buttons}>
        <YoutubeReplayButton />
        <YoutubePlayPauseButton />
        <YoutubeForwardButton />
      </View>
      <View style={styles.start}>
        <YoutubePlaybackSpeedButton />
      </View>
    </>
  );
}

/** Over a player that could not load: what happened, in the build's language, and a retry where one can help. */
function PlayerUnavailable({ player }: { player: VideoPlayer }) {
  const theme = useTheme();
  const texts = useTexts();
  const availability = useAvailability(player);
  if (availability === 'unplayable')
    return (
      <View style={styles.unavailable} accessibilityRole="alert" testID="video-unplayable">
        <Text style={styles.unavailableText}>{texts.videoUnplayable}</Text>
      </View>
    );
  if (availability !== 'unavailable') return null;
  return (
    <View style={styles.unavailable} accessibilityRole="alert" testID="video-unavailable">
      <Text style={styles.unavailableText}>{texts.videoUnavailable}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => player.retry()}
        style={[styles.retry, { backgroundColor: toCss(theme.colorScheme.primary) }]}
      >
        <Text style={[styles.retryText, { color: toCss(theme.colorScheme.onPrimary) }]}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

function Divider() {
  const theme = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: toCss(theme.dividerColor) }} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  start: { flexDirection: 'row', justifyContent: 'flex-start' },
  unavailable: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#000',
  },
  unavailableText: { color: '#FFFFFF', fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
  retryText: { fontSize: 15, fontWeight: '600' },
});
