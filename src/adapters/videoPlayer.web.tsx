// Preview player: the same IFrame API player page as on Android, in a same-document iframe.
// Twin of videoPlayer.tsx. Differences: the page speaks postMessage with this window, and it
// claims this window's origin, since the browser drops the embed's messages to any other.
// Full screen is the player's own button (no orientations in a browser).
import { createElement, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CreateVideoPlayer, PlayerParams } from '../ports/VideoPlayer';
import type { VideoPlayerFrame as Frame, VideoPlayerFrameProps } from '../ui/video/VideoPlayerFrame';
import { EmbeddedPlayerHandle } from './shared/youtubePlayerHandle';
import { COMMAND_KEY, MESSAGE_KEY, youtubePlayerPage } from './shared/youtubePlayerPage';

export const createVideoPlayer = ((params: PlayerParams) =>
  new EmbeddedPlayerHandle(params)) satisfies CreateVideoPlayer;

function asHandle(player: VideoPlayerFrameProps['player']): EmbeddedPlayerHandle {
  if (!(player instanceof EmbeddedPlayerHandle))
    throw new Error('This player frame needs a handle of createVideoPlayer');
  return player;
}

function PlayerIframe({ handle, label }: { handle: EmbeddedPlayerHandle; label?: string }) {
  // Kept as state, so the listener below is attached as soon as the frame element exists.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const origin = window.location.origin;
  const html = useMemo(
    () =>
      youtubePlayerPage(
        { ...handle.params, origin, widget_referrer: origin },
        { kind: 'parentWindow', parentOrigin: origin },
      ),
    [handle, origin],
  );
  // Listening before the page can speak, so its first message is never lost.
  useLayoutEffect(() => {
    if (!frame) return;
    const onMessage = (e: MessageEvent) => {
      const data = e.data as Record<string, unknown> | null;
      if (e.source !== frame.contentWindow || !data || typeof data[MESSAGE_KEY] !== 'string') return;
      handle.receive(data[MESSAGE_KEY]);
    };
    window.addEventListener('message', onMessage);
    const detach = handle.attach((c) => frame.contentWindow?.postMessage({ [COMMAND_KEY]: c }, origin));
    return () => {
      window.removeEventListener('message', onMessage);
      detach();
    };
  }, [frame, handle, origin]);
  return createElement('iframe', {
    ref: setFrame,
    title: label ?? 'YouTube video player',
    srcDoc: html,
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });
}

export const VideoPlayerFrame = (({ player, children, label }: VideoPlayerFrameProps) => {
  const handle = asHandle(player);
  // A retry asks for a fresh player page.
  const generation = useSyncExternalStore(
    (l) => handle.onAvailability(l),
    () => handle.generation,
  );
  const view = (
    <View style={styles.inline}>
      <PlayerIframe key={generation} handle={handle} label={label} />
    </View>
  );
  return <>{children(view)}</>;
}) satisfies Frame;

const styles = StyleSheet.create({
  inline: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
