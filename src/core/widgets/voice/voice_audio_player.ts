/** What the voice player needs of an audio player; times in milliseconds. */
export interface VoiceAudioPlayer {
  /** Loads the address; settles with the duration (none when not reported), fails when it cannot load. */
  setUrl(url: string): Promise<number | undefined>;
  play(): Promise<void>;
  stop(): Promise<void>;
  seek(ms: number): Promise<void>;
  /**
   * Each subscription returns the function that ends it; the caller must keep it and call it when
   * done.
   */
  onDuration(listener: (ms: number | undefined) => void): () => void;
  onPosition(listener: (ms: number) => void): () => void;
  onState(listener: (state: { playing: boolean; completed: boolean }) => void): () => void;
  dispose(): void;
}

/**
 * An audio element reports NaN before its metadata is known and Infinity for an unbounded stream;
 * both become undefined, as does 0. A length of 12.3456 seconds becomes 12,346 ms.
 */
function finiteMs(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
}

/** The web view's own audio element. */
export class HtmlVoiceAudioPlayer implements VoiceAudioPlayer {
  private readonly audio = new Audio();

  constructor() {
    this.audio.preload = 'auto';
  }

  setUrl(url: string): Promise<number | undefined> {
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both listeners, so they do not stay on the element
      // after the load has settled.
      const done = () => {
        this.audio.removeEventListener('loadedmetadata', loaded);
        this.audio.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve(finiteMs(this.audio.duration));
      };
      const failed = () => {
        done();
        reject(new Error(`audio ${url} could not be loaded`));
      };
      // Attached before the source is set, so neither outcome can be missed.
      this.audio.addEventListener('loadedmetadata', loaded);
      this.audio.addEventListener('error', failed);
      this.audio.src = url;
      this.audio.load();
    });
  }

  async play(): Promise<void> {
    await this.audio.play();
  }

  async stop(): Promise<void> {
    // Leaves the position where it is; a caller that wants the start must seek to 0 as well.
    this.audio.pause();
  }

  async seek(ms: number): Promise<void> {
    // The element counts in seconds: 4321 ms becomes 4.321.
    this.audio.currentTime = ms / 1000;
  }

  private on(type: string, handler: () => void): () => void {
    this.audio.addEventListener(type, handler);
    return () => this.audio.removeEventListener(type, handler);
  }

  onDuration(listener: (ms: number | undefined) => void): () => void {
    return this.on('durationchange', () => listener(finiteMs(this.audio.duration)));
  }

  onPosition(listener: (ms: number) => void): () => void {
    return this.on('timeupdate', () => listener(Math.round(this.audio.currentTime * 1000)));
  }

  /**
   * At the natural end the element fires pause and then ended, so the listener hears playing false
   * twice, and only the second carries completed.
   */
  onState(listener: (state: { playing: boolean; completed: boolean }) => void): () => void {
    const offs = [
      this.on('playing', () => listener({ playing: true, completed: false })),
      this.on('pause', () => listener({ playing: false, completed: false })),
      this.on('ended', () => listener({ playing: false, completed: true })),
    ];
    return () => offs.forEach((off) => off());
  }

  dispose(): void {
    this.audio.pause();
    // Pausing alone would keep the media attached; removing the source and loading again makes the
    // element let go of it.
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

let createPlayer: () => VoiceAudioPlayer = () => new HtmlVoiceAudioPlayer();

/** Replaces the player the voice player creates (a native player, tests). */
export function configureVoiceAudioPlayer(factory: (() => VoiceAudioPlayer) | undefined): void {
  // Only players created from now on use the new factory; undefined brings back the audio element.
  createPlayer = factory ?? (() => new HtmlVoiceAudioPlayer());
}

export function newVoiceAudioPlayer(): VoiceAudioPlayer {
  return createPlayer();
}
