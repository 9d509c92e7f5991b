import { createContext, useContext } from 'react';
import type { VideoPageClient } from '../../ports/VideoPageClient';
import type { CreateVideoPlayer } from '../../ports/VideoPlayer';
import type { VideoPlayerFrame } from '../../ports/VideoPlayerFrame';

/** What the video screen needs from outside; wired at start-up from the player and page-client adapters. */
export interface VideoServices {
  readonly createPlayer: CreateVideoPlayer;
  readonly PlayerFrame: VideoPlayerFrame;
  readonly videoPageClient: VideoPageClient;
}

export const VideoServicesContext = createContext<VideoServices | null>(null);

export function useVideoServices(): VideoServices {
  const services = useContext(VideoServicesContext);
  if (!services) throw new Error('VideoServices is not offered above this screen element');
  return services;
}
