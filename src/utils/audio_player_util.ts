// The scan sound of the QR-code scanning page: one shared player for the whole application.
import { createSoundPlayer, type SoundPlayer } from '../platform/audio';

/** A short beep of our own (see scripts/make_scan_beep.mjs). */
export const SCAN_SOUND = 'assets/audios/saoma.wav';

export class AudioPlayerUtil {
  private static instance: AudioPlayerUtil | null = null;

  private readonly player: SoundPlayer;
  private readonly source: string | null;
  /** Whether the source is set on the player (false after `release`). */
  private prepared = false;

  private constructor(player: SoundPlayer, source: string | null) {
    this.player = player;
    this.source = source;
  }

  /** The shared instance, created on first use with a new player and the scan sound. */
  static _getInstance(): AudioPlayerUtil {
    AudioPlayerUtil.instance ??= new AudioPlayerUtil(createSoundPlayer(), SCAN_SOUND);
    return AudioPlayerUtil.instance;
  }

  /** Prepares the scan sound on the player. */
  async loadAudioCache(): Promise<void> {
    if (this.source === null) return;
    await this.player.setSource(this.source);
    this.prepared = true;
  }

  /** Plays the scan sound once, preparing it again after a release. */
  async playAudio(): Promise<void> {
    if (this.source === null) return;
    if (!this.prepared) await this.loadAudioCache();
    await this.player.play();
  }

  /** Frees the player's resources between uses of the scanning page. */
  async release(): Promise<void> {
    this.prepared = false;
    await this.player.release();
  }

  /** Forgets the shared instance (tests only). */
  static resetForTest(): void {
    AudioPlayerUtil.instance = null;
  }
}
