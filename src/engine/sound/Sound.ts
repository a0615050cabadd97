/** Plays audio files; the browser back-end uses audio elements, Node's only records. */
export interface SoundBackend {
  playMusic(url: string): void;
  stopMusic(): void;
  playSound(url: string, loops: number): void;
  stopSound(url: string): void;
  stopAll(): void;
}

export interface SoundEvent {
  kind: 'music' | 'sound' | 'stopMusic' | 'stopSound' | 'stopAll';
  url?: string;
}

/** Headless: silent, but keeps what was asked so tests can check it. */
export class RecordingSoundBackend implements SoundBackend {
  readonly log: SoundEvent[] = [];
  music: string | null = null;

  playMusic(url: string): void {
    this.music = url;
    this.log.push({ kind: 'music', url });
  }
  stopMusic(): void {
    this.music = null;
    this.log.push({ kind: 'stopMusic' });
  }
  playSound(url: string): void {
    this.log.push({ kind: 'sound', url });
  }
  stopSound(url: string): void {
    this.log.push({ kind: 'stopSound', url });
  }
  stopAll(): void {
    this.music = null;
    this.log.push({ kind: 'stopAll' });
  }
  sounds(): string[] {
    return this.log.filter((e) => e.kind === 'sound').map((e) => e.url!);
  }
}

/** Music (one looping channel) and overlapping effects by file path. */
export class SoundPlayer {
  musicUrl: string | null = null;

  constructor(readonly backend: SoundBackend) {}

  playMusic(url: string): void {
    this.musicUrl = url;
    this.backend.playMusic(url);
  }

  stopMusic(): void {
    this.musicUrl = null;
    this.backend.stopMusic();
  }

  playSound(url: string, loops = 1): void {
    this.backend.playSound(url, loops);
  }

  stopSound(url: string): void {
    this.backend.stopSound(url);
  }

  stopAll(): void {
    this.musicUrl = null;
    this.backend.stopAll();
  }
}
