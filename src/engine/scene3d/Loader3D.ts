import { Engine } from '../Engine';
import type { Node3D } from './Node3D';
import type { Scene3D } from './Scene3D';
import { SceneReader } from './SceneReader';

/**
 * Loads scene (".ls") and prefab (".lh") files through the engine's loader. A prefab
 * is read once into a template kept by path; game code clones it (`instantiate`, or
 * `clone` of the template). A file that fails to load or is not ours gives no node,
 * no callback and one console line.
 */
export class Loader3D {
  /**
   * Templates kept at most; past it the one used longest ago is let go (it is read again
   * from the loader's cache when asked for). Templates hold no drawing resources.
   */
  static readonly MAX_TEMPLATES = 64;
  /** in order of last use, oldest first */
  private static readonly templates = new Map<string, Node3D>();

  /** Loads a prefab; `done` gets its cached template. */
  static loadPrefab(url: string, done?: (template: Node3D) => void): void {
    Engine.loader.load(
      url,
      () => {
        const t = Loader3D.getPrefab(url);
        if (t) done?.(t);
      },
      'json',
    );
  }

  /** Loads prefabs as one batch (each distinct path once); `done` runs once with the templates in order. */
  static loadPrefabs(
    urls: readonly string[],
    done?: (templates: Node3D[]) => void,
    onProgress?: (fraction: number) => void,
  ): void {
    Engine.loader.loadBatch(
      urls.map((url) => ({ url, type: 'json' as const })),
      () => {
        const out: Node3D[] = [];
        for (const url of urls) {
          const t = Loader3D.getPrefab(url);
          if (!t) return;
          out.push(t);
        }
        done?.(out);
      },
      onProgress,
    );
  }

  /**
   * The template of a loaded prefab, or null. Templates are shared: clone them. One
   * that code has put in a tree or destroyed is replaced by a fresh one.
   */
  static getPrefab(url: string): Node3D | null {
    const cached = Loader3D.templates.get(url);
    Loader3D.templates.delete(url);
    if (cached && !cached.destroyed && !cached.parent) {
      Loader3D.templates.set(url, cached);
      return cached;
    }
    if (!Engine.loader.has(url)) return null;
    const t = SceneReader.prefab(Engine.loader.getRes(url), url, true);
    if (!t) {
      Engine.loader.clearRes(url); // a bad file is reported once per load
      return null;
    }
    Loader3D.templates.set(url, t);
    for (const [old, o] of Loader3D.templates) {
      if (Loader3D.templates.size <= Loader3D.MAX_TEMPLATES) break;
      Loader3D.templates.delete(old);
      if (!o.parent) o.destroy();
    }
    return t;
  }

  /** A new copy of a loaded prefab, or null. */
  static instantiate(url: string): Node3D | null {
    return Loader3D.getPrefab(url)?.clone() ?? null;
  }

  /** Loads a scene file; each load gives a new running scene. */
  static loadScene(url: string, done: (scene: Scene3D) => void): void {
    Engine.loader.load(
      url,
      (data) => {
        const s = SceneReader.scene(data, url);
        if (s) done(s);
        else Engine.loader.clearRes(url);
      },
      'json',
    );
  }

  /** Templates cached now. */
  static get templateCount(): number {
    return Loader3D.templates.size;
  }

  /** Forgets every template (a new engine setup). */
  static reset(): void {
    for (const t of Loader3D.templates.values()) if (!t.parent) t.destroy();
    Loader3D.templates.clear();
  }
}

Engine.onReset(() => Loader3D.reset());
