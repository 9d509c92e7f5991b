import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

  const frameBack = useCallback((handler: () => boolean) => addBackHandler(handler, BackPriority.overlay), [addBackHandler]);
  const openExternal = useCallback(
    (url: string) => openWithoutWaiting(openExternalUrl, url, developerLog),
    [openExternalUrl, developerLog],
  );

  return (
    <PlaybackHolder.Provider create={() => new YoutubeVideoActivityCubit(player, developerLog)}>
      <ProgressHolder.Provider create={() => new YoutubeProgressCubit(player)}>
        <DescriptionHolder.Provider
          create={() => {
            const cubit = new VideoDescriptionCubit(videoPageClient);
            void cubit.fetchDescription(video.videoId);
            return cubit;
          }}
        >
          <PlayerFrame player={player} addBackHandler={frameBack} onOpenExternal={openExternal}>
            {(playerView) => (
              <BaseActivityView
                model={model}
                content={
                  <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.column}>
                    {playerView}
                    <TitleDescriptionView />
                    <Divider />
                    <YoutubeSeekBar player={player} />
                    <View style={styles.buttons}>
                      <YoutubeReplayButton />
                      <YoutubePlayPauseButton />
                      <YoutubeForwardButton />
                    </View>
                    <View style={styles.start}>
                      <YoutubePlaybackSpeedButton />
                    </View>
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

function Divider() {
  const theme = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: toCss(theme.dividerColor) }} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  start: { flexDirection: 'row', justifyContent: 'flex-start' },
});
