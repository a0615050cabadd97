import type { SoundBackend } from './Sound';

/** Browser audio: one looping music element and a small pool per effect. */
export class AudioBackend implements SoundBackend {
  private music: HTMLAudioElement | null = null;
  private effects = new Map<string, HTMLAudioElement[]>();
  private unlocked = false;
  private readonly blobUrls = new Map<string, string>();

  /** `cached` gives a file's bytes when the loader holds them, so music loaded ahead is not fetched again. */
  constructor(private readonly cached: (url: string) => unknown = () => undefined) {
    // pages may not start audio before a gesture; retry the music on the first one
    const unlock = (): void => {
      this.unlocked = true;
      if (this.music?.paused) this.music.play().catch(() => undefined);
      window.removeEventListener('pointerdown', unlock);
    };
    window.addEventListener('pointerdown', unlock);
  }

  playMusic(url: string): void {
    this.stopMusic();
    const a = new Audio(this.sourceOf(url));
    a.loop = true;
    this.music = a;
    a.play().catch(() => {
      if (this.unlocked) console.log(`music could not play: ${url}`);
    });
  }

  private sourceOf(url: string): string {
    let src = this.blobUrls.get(url);
    if (src) return src;
    const bytes = this.cached(url);
    if (!(bytes instanceof ArrayBuffer)) return url;
    // one object URL per file for the run: the music loops and replays from it
    src = URL.createObjectURL(new Blob([bytes], { type: 'audio/ogg' }));
    this.blobUrls.set(url, src);
    return src;
  }

  stopMusic(): void {
    if (this.music) {
      this.music.pause();
      this.music = null;
    }
  }

  playSound(url: string, loops: number): void {
    const pool = this.effects.get(url) ?? [];
    this.effects.set(url, pool);
    let a = pool.find((e) => e.paused || e.ended);
    if (!a) {
      if (pool.length >= 4) a = pool[0]!;
      else {
        a = new Audio(url);
        pool.push(a);
      }
    }
    a.loop = loops === 0;
    a.currentTime = 0;
    a.play().catch(() => undefined);
  }

  stopSound(url: string): void {
    for (const a of this.effects.get(url) ?? []) a.pause();
  }

  stopAll(): void {
    this.stopMusic();
    for (const pool of this.effects.values()) for (const a of pool) a.pause();
  }
}
