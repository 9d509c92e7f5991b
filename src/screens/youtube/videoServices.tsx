import { createContext, useContext } from 'react';
import type { VideoPageClient } from '../../ports/VideoPageClient';
import type { CreateVideoPlayer } from '../../ports/VideoPlayer';
import type { VideoPlayerFrame } from '../../ports/VideoPlayerFrame';
import type { FaultTexts } from '../../core/texts/FaultTexts';

/** What the video screen needs from outside; wired at start-up from the player and page-client adapters. */
export interface VideoServices {
  readonly createPlayer: CreateVideoPlayer;
  readonly PlayerFrame: VideoPlayerFrame;
  readonly videoPageClient: VideoPageClient;
  /** What the screen says in place of a player that could not load, in the build's language. */
  readonly texts: Pick<FaultTexts, 'videoUnavailable' | 'retry'>;
}

export const VideoServicesContext = createContext<VideoServices | null>(null);

export function useVideoServices(): VideoServices {
  const services = useContext(VideoServicesContext);
  if (!services) throw new Error('VideoServices is not offered above this screen element');
  return services;
}
