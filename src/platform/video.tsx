/**
 * The app's video player: a view that opens paused (playback starts from its own play
 * control), with the player's on-screen controls, a loading overlay in a colour of the
 * caller's, and progress and end reports.
 *
 * The player itself is created lazily from `expoVideoView` so that screens using this module
 * load where the native player cannot (tests swap in a fake with `setVideoPlayerForTesting`).
 */
import React, { useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How much of the stream the player keeps buffered, in milliseconds. */
export type VideoBufferSettings = {
  /** at least this much media kept buffered ahead */
  minMs: number;
  /** at most this much media kept buffered ahead */
  maxMs: number;
  /** buffered before playback starts */
  playbackMs: number;
  /** buffered before playback resumes after a stall */
  rebufferMs: number;
};

export type VideoContentFit = 'cover' | 'contain' | 'fill';

export type VideoPlayerViewProps = {
  /** address of the stream or file */
  source: string;
  buffer?: VideoBufferSettings;
  /** playback rate; 1 is normal speed */
  rate?: number;
  contentFit?: VideoContentFit;
  /**
   * For a landscape picture: while the window is upright the picture is turned a quarter turn
   * so that it runs along the window's long side; in a landscape window it stays unturned.
   */
  turnToLongSide?: boolean;
  /** background of the loading overlay, shown with a large white spinner while the stream loads */
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  /** reported repeatedly while the video plays (never while paused), with the position in seconds */
  onProgress?: (positionSeconds: number) => void;
  /** reported when playback reaches the end */
  onEnd?: () => void;
};

export type WindowSize = { width: number; height: number };

/** Where the picture goes in a window: its box, centred on the window, and its turn. */
export type VideoFrame = {
  width: number;
  height: number;
  left: number;
  top: number;
  rotate: '0deg' | '90deg';
};

/**
 * The frame of a landscape picture in a window. An upright window gets a box as long as the
 * window is high and as high as it is wide, turned a quarter turn about the window's centre.
 */
export function landscapeFrame({ width, height }: WindowSize): VideoFrame {
  if (height <= width) return { width, height, left: 0, top: 0, rotate: '0deg' };
  return {
    width: height,
    height: width,
    left: (width - height) / 2,
    top: (height - width) / 2,
    rotate: '90deg',
  };
}

/**
 * The player's buffer options. The underlying player takes one forward duration for both the
 * lower and upper bound and one threshold for starting and resuming; a stricter threshold wins.
 */
export function toPlayerBufferOptions(buffer: VideoBufferSettings) {
  return {
    preferredForwardBufferDuration: Math.max(buffer.minMs, buffer.maxMs) / 1000,
    minBufferForPlayback: Math.max(buffer.playbackMs, buffer.rebufferMs) / 1000,
    waitsToMinimizeStalling: true,
    prioritizeTimeOverSizeThreshold: true,
  } as const;
}

let override: ComponentType<VideoPlayerViewProps> | null = null;
let realPlayer: ComponentType<VideoPlayerViewProps> | null = null;

function playerComponent(): ComponentType<VideoPlayerViewProps> {
  if (override) return override;
  if (!realPlayer) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    realPlayer = (require('./expoVideoView') as typeof import('./expoVideoView')).default;
  }
  return realPlayer;
}

/** The video view; see `VideoPlayerViewProps`. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  // chosen once per mount, so a view keeps its player for its whole life
  const [Player] = useState(playerComponent);
  return <Player {...props} />;
}

/** Replaces the player with a fake (tests); null restores the real one. */
export function setVideoPlayerForTesting(component: ComponentType<VideoPlayerViewProps> | null) {
  override = component;
}
