/*
 * Turns a sound name into a file path and plays it on the music or the effect channel, provided
 * the overall switch and that channel's own switch are both on.
 */
import { Engine } from '../engine';
import { SoundBase } from './SoundBase';

/** The sound service: "sound/<name>.ogg" on the engine's music and effect channels. */
export class EngineSound extends SoundBase {
  override playBgSound(name: string): void {
    if (!this.enable_all || !this.enable_Bg) return;
    // Recorded only past the switches, so a muted request leaves the earlier name in place.
    this.curBgSound = name;
    Engine.sound.playMusic(EngineSound.url(name));
  }

  override playEfSound(name: string): void {
    if (!this.enable_all || !this.enable_Ef) return;
    Engine.sound.playSound(EngineSound.url(name));
  }

  static url(name: string): string {
    return `sound/${name}.ogg`;
  }
}
