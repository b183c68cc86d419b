/**
 * The audio track player in the browser, over the page's own audio element, which reports
 * loading, buffering and the end of a track as events. The track shows in the browser's media
 * controls (the Media Session), whose play and pause reach the playback service as remote
 * events. A browser tab keeps playing while another tab or app is in front; what a web page
 * cannot do: keep playing once the tab is closed, or show a notification with controls.
 * Everything else is in trackPlayerCore.
 *
 * The audio element calls a paused track moved to its very end "ended" as well; a track player
 * ends a track only when it plays to its end. So a paused track seeked to its end stays paused
 * there, and Play then plays out the nothing that is left: the track ends.
 */
import {
  installTrackPlayerEngine,
  type EngineCallbacks,
  type TrackItem,
  type TrackPlayerEngine,
} from './trackPlayerCore';

export * from './trackPlayerCore';

type Session = {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

function mediaSession(): Session | null {
  const session = (globalThis.navigator as { mediaSession?: Session } | undefined)?.mediaSession;
  return session ?? null;
}

function showInMediaControls(item: TrackItem, callbacks: EngineCallbacks) {
  const session = mediaSession();
  const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
  if (!session || !Metadata) return;
  try {
    session.metadata = new Metadata({
      title: item.title ?? '',
      artist: item.artist ?? '',
      artwork: item.artwork ? [{ src: item.artwork }] : [],
    });
    session.setActionHandler('play', () => callbacks.remote('play'));
    session.setActionHandler('pause', () => callbacks.remote('pause'));
  } catch {
    // a browser without media controls plays all the same
  }
}

function clearMediaControls() {
  const session = mediaSession();
  if (!session) return;
  try {
    session.metadata = null;
    session.playbackState = 'none';
    session.setActionHandler('play', null);
    session.setActionHandler('pause', null);
  } catch {
    // nothing to clear
  }
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

function audioElementEngine(): TrackPlayerEngine {
  let audio: HTMLAudioElement | null = null;
  let detach: (() => void) | null = null;
  let loop = false;
  let running = false;
  // tells the loaded track's listeners that it ran to its end after all
  let reportEnd: (() => void) | null = null;

  const release = () => {
    detach?.();
    detach = null;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    audio = null;
    reportEnd = null;
    running = false;
    clearMediaControls();
  };

  return {
    configure() {
      // nothing to set up: a page plays through the browser's own audio output
    },
    load(item, callbacks) {
      release();
      const element = new Audio();
      element.preload = 'auto';
      element.loop = loop;
      audio = element;
      // playing, or played to the end: not paused by the app or the user
      running = false;
      let loaded = false;
      let buffering = false;
      let failed: string | null = null;
      const report = () => {
        if (audio !== element) return;
        const session = mediaSession();
        if (session) session.playbackState = element.paused ? 'paused' : 'playing';
        callbacks.status({
          loaded,
          buffering,
          playing: !element.paused && !element.ended,
          ended: element.ended && running,
          position: finite(element.currentTime),
          duration: finite(element.duration),
          error: failed,
        });
      };
      const on: Record<string, () => void> = {
        loadedmetadata: () => {
          loaded = true;
          report();
        },
        waiting: () => {
          buffering = true;
          report();
        },
        playing: () => {
          buffering = false;
          report();
        },
        play: () => {
          running = true;
          report();
        },
        // the pause that comes with the end of the track leaves it running to its end
        pause: () => {
          if (!element.ended) running = false;
          report();
        },
        canplay: () => {
          buffering = false;
          report();
        },
        error: () => {
          failed = element.error ? `Playback error (code ${element.error.code})` : 'Playback error';
          report();
        },
        timeupdate: report,
        durationchange: report,
        seeked: report,
        ended: report,
      };
      for (const [name, handler] of Object.entries(on)) element.addEventListener(name, handler);
      detach = () => {
        for (const [name, handler] of Object.entries(on))
          element.removeEventListener(name, handler);
      };
      reportEnd = () => {
        running = true;
        report();
      };
      element.src = item.url;
      showInMediaControls(item, callbacks);
    },
    play() {
      if (!audio) return;
      if (audio.ended && !audio.loop && !running) {
        // moved to its end while paused: playing it now ends it, as playing through would
        reportEnd?.();
        return;
      }
      // a browser that refuses to start (no tap on the page yet) leaves the track paused
      audio.play().catch(() => {});
    },
    pause: () => audio?.pause(),
    seekTo(seconds) {
      if (audio) audio.currentTime = seconds;
    },
    setLoop(value) {
      loop = value;
      if (audio) audio.loop = value;
    },
    unload: release,
  };
}

installTrackPlayerEngine(audioElementEngine);
