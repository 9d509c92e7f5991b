import { View } from 'react-native';
import type { VideoPage, VideoPageClient } from '../../ports/VideoPageClient';
import type { VideoPlayerFrameProps } from '../../ui/video/VideoPlayerFrame';
import type { VideoServices } from '../../ui/app/contexts';
import { FakeVideoPlayer } from './FakeVideoPlayer';

/** Lays the screen out around a plain box where the player would be. */
export function FakePlayerFrame({ children }: VideoPlayerFrameProps) {
  return <>{children(<View testID="video-player" style={{ aspectRatio: 16 / 9 }} />)}</>;
}

/** A page client answered by the test: call `resolve` or `reject` for the pending question. */
export class FakeVideoPageClient implements VideoPageClient {
  readonly asked: string[] = [];
  resolve: (page: VideoPage) => void = () => {};
  reject: (e: Error) => void = () => {};
  getVideo(videoId: string): Promise<VideoPage> {
    this.asked.push(videoId);
    return new Promise((res, rej) => {
      this.resolve = res;
      this.reject = rej;
    });
  }
}

export function fakeVideoServices() {
  const players: FakeVideoPlayer[] = [];
  const client = new FakeVideoPageClient();
  const services: VideoServices = {
    createPlayer: (params) => {
      const p = new FakeVideoPlayer(params);
      players.push(p);
      return p;
    },
    PlayerFrame: FakePlayerFrame,
    videoPageClient: client,
  };
  return { services, players, client };
}
