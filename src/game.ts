import { Renderer3D } from './engine/scene3d';

/** The game bundle's entry: runs once, after every engine module has loaded. */
export function startGame(): void {
  Renderer3D.init();
}
