// Playing short sounds shipped with the application. The browser uses an audio element;
// under test a recording fake counts what was asked of each player.

export interface SoundPlayer {
  /** Prepares the sound at the asset path (relative to the application's base). */
  setSource(assetPath: string): Promise<void>;
  /** Plays the prepared sound from its start. */
  play(): Promise<void>;
  /** Frees the player's resources; a later `setSource` prepares it again. */
  release(): Promise<void>;
}

class BrowserSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | null = null;

  async setSource(assetPath: string): Promise<void> {
    const element = this.element ?? new Audio();
    element.preload = 'auto';
    element.src = assetPath;
    element.load();
    this.element = element;
  }

  async play(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.currentTime = 0;
    await element.play();
  }

  async release(): Promise<void> {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.element = null;
  }
}

export interface SoundPlayerFake extends SoundPlayer {
  readonly calls: Array<{ op: 'setSource' | 'play' | 'release'; source: string | null }>;
  source: string | null;
}

/** Every fake player created under test, in order. */
export const soundPlayerFakes: SoundPlayerFake[] = [];

function createSoundPlayerFake(): SoundPlayerFake {
  const fake: SoundPlayerFake = {
    calls: [],
    source: null,
    async setSource(assetPath) {
      fake.source = assetPath;
      fake.calls.push({ op: 'setSource', source: assetPath });
    },
    async play() {
      fake.calls.push({ op: 'play', source: fake.source });
    },
    async release() {
      fake.calls.push({ op: 'release', source: fake.source });
      fake.source = null;
    },
  };
  soundPlayerFakes.push(fake);
  return fake;
}

let factory: () => SoundPlayer =
  import.meta.env.MODE === 'test' ? createSoundPlayerFake : () => new BrowserSoundPlayer();

/** Chooses the implementation once at start-up (the phone build may install its own). */
export function setSoundPlayerFactory(make: () => SoundPlayer): void {
  factory = make;
}

export function createSoundPlayer(): SoundPlayer {
  return factory();
}
