import { Engine } from '../Engine';

/**
 * How the 3D layer draws. Batching (shared materials, meshes merged per look, static
 * level pieces merged) is on unless the page asks for "?batch=0", which draws every
 * part with a material of its own: the same picture, for comparing.
 */
export class DrawSettings {
  static batching = true;

  /** Reads the page's setting (a new engine setup). */
  static reset(): void {
    DrawSettings.batching = Engine.stage.query.get('batch') !== '0';
  }
}

Engine.onReset(() => DrawSettings.reset());
