// The player frame: the view of a player handle and its full-screen handling. The video adapters
// implement it beside their player port (ports/VideoPlayer.ts), but it is a React component, so its
// contract lives with the shared UI rather than among the ports, which stay free of React.
import type { ComponentType, ReactNode } from 'react';
import type { VideoPlayer } from '../../ports/VideoPlayer';

export interface VideoPlayerFrameProps {
  /** A handle made by the same adapter's player factory. */
  readonly player: VideoPlayer;
  /** The screen around the player outside full screen; it places `playerView` where the player goes. */
  readonly children: (playerView: ReactNode) => ReactNode;
  /** Registers a back handler (answers true when it dealt with back); returns its removal. */
  readonly addBackHandler?: (handler: () => boolean) => () => void;
  /** Addresses the player page wants to open (its logo, links), for the system launcher. */
  readonly onOpenExternal?: (url: string) => void;
  /** What a screen reader calls the player, in the build's language. */
  readonly label?: string;
}

export type VideoPlayerFrame = ComponentType<VideoPlayerFrameProps>;
