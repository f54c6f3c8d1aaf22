import type Hls from 'hls.js';
import type { VideoSource } from '../../../data/entities/video_source.ts';

/** The play state of the live video: all false when made. */
export class VPlayerInfoState {
  /** The current source has failed. */
  isError = false;
  /** The current source has been opened and playback started. */
  isInitialized = false;
  /** The playback position came within one second of the end of the buffered range. */
  isBuffering = false;
}

const BUFFER_MARGIN_S = 1;

/** One opened source: the video element, and hls.js where the browser plays HLS only through it. */
class VideoController {
  hls: Hls | null = null;
  released = false;
  constructor(readonly video: HTMLVideoElement) {}

  release(): void {
    this.released = true;
    this.hls?.destroy();
    this.hls = null;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }
}

type PlayerCallback = (state: VPlayerInfoState) => void;

/**
 * The one live-video player of the app: its sources, the one being played, the play state and the
 * views told of its changes ("1" the inline player, "2" the controls). A failing source hands over
 * to the next one; after the last one the error stays until a retry, which starts from the first.
 * A second player (a match page opened over another one showing its video) takes the player over;
 * `owner` says which view holds it.
 */
export const VPlayerInfo = {
  listUrl: [] as readonly VideoSource[],
  urlIndex: 0,
  playerState: new VPlayerInfoState(),
  controller: null as VideoController | null,
  callback: new Map<string, PlayerCallback>(),
  owner: null as object | null,
  /** The element every view shows; made once, moved to whichever view holds the player. */
  element: null as HTMLVideoElement | null,
  /** Where diagnostic lines go (the developer console); never shown or stored. */
  log: (line: string): void => {
    console.debug(line);
  },

  videoElement(): HTMLVideoElement {
    if (this.element === null) {
      const v = document.createElement('video');
      v.className = 'vt-player__video';
      v.muted = true;
      v.playsInline = true;
      v.autoplay = true;
      v.setAttribute('playsinline', '');
      this.element = v;
    }
    return this.element;
  },

  init(sources: readonly VideoSource[], owner: object): void {
    this.controller?.release();
    this.controller = null;
    this.owner = owner;
    this.playerState = new VPlayerInfoState();
    this.urlIndex = 0;
    this.listUrl = sources;
    this.initController();
  },

  initController(): void {
    this.playerState.isInitialized = false;
    this.playerState.isError = false;
    this.notify();
    const source = this.listUrl[this.urlIndex];
    if (source === undefined) {
      this.fail('no video source');
      return;
    }
    const controller = new VideoController(this.videoElement());
    this.controller = controller;
    this.attachListener(controller);
    void this.open(controller, source);
  },

  async open(controller: VideoController, source: VideoSource): Promise<void> {
    const video = controller.video;
    const url = source.m3u8;
    let HlsClass: typeof Hls | null;
    try {
      HlsClass = (await import('hls.js')).default;
    } catch {
      // the library could not be loaded: only a browser that plays HLS itself can go on
      HlsClass = null;
    }
    if (controller.released) return;
    if (HlsClass !== null && HlsClass.isSupported()) {
      const hls = new HlsClass({
        lowLatencyMode: false,
        manifestLoadingMaxRetry: 1,
        levelLoadingMaxRetry: 1,
      });
      controller.hls = hls;
      hls.on(HlsClass.Events.ERROR, (_event, data) => {
        if (data.fatal && !controller.released) this.onSourceError(controller, data.details);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
    } else if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      video.src = url;
    } else {
      this.onSourceError(controller, 'HLS is not supported here');
      return;
    }
    video.play().then(
      () => {
        if (controller.released || this.controller !== controller) return;
        this.playerState.isInitialized = true;
        this.notify();
      },
      () => {
        // autoplay refused or the source failed: a failure reports itself through the error events
      },
    );
  },

  attachListener(controller: VideoController): void {
    const video = controller.video;
    const onProgress = (): void => {
      if (controller.released || video.buffered.length === 0) return;
      const end = video.buffered.end(0);
      const pos = video.currentTime + BUFFER_MARGIN_S;
      if (pos >= end && !this.playerState.isBuffering) {
        this.playerState.isBuffering = true;
        this.notify();
      } else if (pos <= end && this.playerState.isBuffering) {
        this.playerState.isBuffering = false;
        this.notify();
      }
    };
    const onError = (): void => {
      if (!controller.released && controller.hls === null) this.onSourceError(controller, 'media error');
    };
    video.addEventListener('timeupdate', onProgress);
    video.addEventListener('progress', onProgress);
    video.addEventListener('error', onError);
    const release = controller.release.bind(controller);
    controller.release = () => {
      video.removeEventListener('timeupdate', onProgress);
      video.removeEventListener('progress', onProgress);
      video.removeEventListener('error', onError);
      release();
    };
  },

  onSourceError(controller: VideoController, description: string): void {
    if (this.controller !== controller) return;
    this.playerState.isError = true;
    this.notify();
    this.log(description);
    if (this.urlIndex + 1 >= this.listUrl.length) {
      this.log('video list url error');
      controller.release();
      return;
    }
    this.urlIndex += 1;
    this.log(`video source error, change url to index ${this.urlIndex}`);
    controller.release();
    this.initController();
  },

  fail(description: string): void {
    this.playerState.isError = true;
    this.log(description);
    this.notify();
  },

  notify(): void {
    for (const cb of [...this.callback.values()]) cb(this.playerState);
  },

  addCallback(key: string, cb: PlayerCallback): void {
    this.callback.set(key, cb);
  },

  retryVideoPlayer(): void {
    this.urlIndex = 0;
    this.controller?.release();
    this.controller = null;
    this.initController();
  },

  diposeState(): void {
    this.playerState = new VPlayerInfoState();
    this.callback.clear();
  },

  /** Stops playback and lets go of the element; only the view that holds the player does it. */
  release(owner: object): void {
    if (this.owner !== owner) return;
    this.controller?.release();
    this.controller = null;
    this.owner = null;
    this.diposeState();
  },
};
