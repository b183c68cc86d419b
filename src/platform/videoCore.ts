/**
 * The video player: the shared types and frame rules, the player chosen once per view (tests
 * swap in a fake), and the absorption of a player that cannot load or fails while it plays:
 * the view then stays an empty frame instead of taking the screen down.
 */
import { Component, createElement, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { testSeamsEnabled } from './testSeams';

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

/** Holds a failing player: an empty frame in its place, for the rest of the view's life. */
class PlayerFailure extends Component<
  { style?: StyleProp<ViewStyle>; children?: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed
      ? createElement(View, { style: this.props.style })
      : this.props.children;
  }
}

function EmptyPlayer({ style }: VideoPlayerViewProps) {
  return createElement(View, { style });
}

/**
 * The video view over the player `load` gives (called the first time a view is shown, so that
 * screens load where the native player cannot).
 */
export function bindVideoPlayer(load: () => ComponentType<VideoPlayerViewProps>) {
  let override: ComponentType<VideoPlayerViewProps> | null = null;
  let loaded: ComponentType<VideoPlayerViewProps> | null = null;

  function playerComponent(): ComponentType<VideoPlayerViewProps> {
    if (override) return override;
    if (!loaded) {
      try {
        loaded = load();
      } catch {
        loaded = EmptyPlayer;
      }
    }
    return loaded;
  }

  /** The video view; see `VideoPlayerViewProps`. */
  function VideoPlayerView(props: VideoPlayerViewProps) {
    // chosen once per mount, so a view keeps its player for its whole life
    const [Player] = useState(playerComponent);
    return createElement(PlayerFailure, { style: props.style }, createElement(Player, props));
  }

  return {
    VideoPlayerView,
    /** Replaces the player with a fake (tests); null restores the real one. */
    setVideoPlayerForTesting(component: ComponentType<VideoPlayerViewProps> | null): void {
      if (!testSeamsEnabled()) return;
      override = component;
    },
  };
}
