/*
 * Checks the hero model files on disk in two ways. The generator's output, held as a map from path
 * to text, is compared with the files under public/, and those files are then loaded through the
 * engine's scene reader or read as plain JSON to check their structure and colours. The expected
 * names are spelled out here, so a rename in the generator fails instead of passing unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { SceneReader, type Node3D } from '../../src/engine/scene3d';
import type { MeshData, PrefabFileData } from '../../src/engine/scene3d/SceneFormat';
import { HeroModelFiles } from './HeroModelFiles';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const files = HeroModelFiles.all();
const read = (path: string): PrefabFileData =>
  JSON.parse(readFileSync(join(PUBLIC, path), 'utf8')) as PrefabFileData;
const load = (path: string): Node3D => {
  const n = SceneReader.prefab(read(path), path);
  if (!n) throw new Error(`${path} does not read`);
  return n;
};

// the names the hero code walks, written out here rather than taken from the generator
const RIGHT =
  'mixamorig/mixamorig_Hips/mixamorig_Spine/mixamorig_Spine1/mixamorig_Spine2/mixamorig_RightShoulder/mixamorig_RightArm/mixamorig_RightForeArm/mixamorig_RightHand/weaponPanle';
const LEFT =
  'mixamorig/mixamorig_Hips/mixamorig_Spine/mixamorig_Spine1/mixamorig_Spine2/mixamorig_LeftShoulder/mixamorig_LeftArm/mixamorig_LeftForeArm/mixamorig_LeftHand/bow';
/**
 * The numbering starts at 2, so the twenty names run from role2 to role21.
 */
const CLOTHES = Array.from({ length: 20 }, (_, i) => `role${i + 2}`);
const HAND = Array.from({ length: 7 }, (_, i) => `weapon_${i}`);
const BOWS = Array.from({ length: 6 }, (_, i) => `bow_${i}`);
const LOOPING = { Idle: true, Run: true, Win: true, Show: true, Atk: false, Atk2: false, Die: false };

// Runs while the file is being collected, ahead of the test bodies that load models.
bootHeadless();

/** Every colour a mesh shows, in order. */
const colours = (m: MeshData | undefined): string[] =>
  !m ? [] : 'parts' in m ? m.parts.map((p) => String(p.color)) : [String(m.color)];

describe('the hero model files', () => {
  it('are exactly what the generator writes, so generating again changes nothing', () => {
    expect([...files.keys()].sort()).toEqual(
      [
        ...CLOTHES.map((c) => `res3d/roles/${c}.lh`),
        ...[...HAND, ...BOWS].map((w) => `res3d/prefabs/${w}.lh`),
      ].sort(),
    );
    // Raw text is compared, not parsed JSON, so a change in spacing or key order fails too; the
    // path is the message that names the stale file.
    for (const [path, text] of files) expect(readFileSync(join(PUBLIC, path), 'utf8'), path).toBe(text);
  });

  it.each(CLOTHES)('%s: the animator states, the two hand mounts and the body mesh', (asset) => {
    const model = load(`res3d/roles/${asset}.lh`);
    expect(model.name).toBe(asset);
    const a = model.animator!;
    for (const [state, loop] of Object.entries(LOOPING)) {
      const st = a.getState(state);
      expect(st, `${asset} ${state}`).not.toBeNull();
      expect(st!.loop, `${asset} ${state} loops`).toBe(loop);
      expect(st!.clip.length).toBeGreaterThan(0);
    }
    // One check covers two rules: a missing path gives undefined, which is not 0, so the mount
    // must exist and must also be empty.
    expect(model.find(RIGHT)?.numChildren).toBe(0);
    expect(model.find(LEFT)?.numChildren).toBe(0);
    expect(model.getChildByName('body_02')?.mesh).not.toBeNull();
    // every track of every clip reaches a node of the model
    for (const st of a.states.values())
      for (const t of st.clip.tracks)
        expect(model.find(t.path), `${asset} ${st.name} ${t.path}`).not.toBeNull();
    model.destroy();
  });

  it('gives every clothes skin a look of its own', () => {
    const looks = CLOTHES.map((asset) => {
      const root = read(`res3d/roles/${asset}.lh`).root;
      const body = root.children!.find((c) => c.name === 'body_02')!;
      // Collects colours parent first, then children in file order, from the JSON itself.
      const all: string[] = [];
      const walk = (n: typeof root): void => {
        all.push(...colours(n.mesh));
        n.children?.forEach(walk);
      };
      walk(root);
      // Only colours count towards a look: two skins that differ just in shape give equal strings,
      // and the set below then holds fewer than twenty.
      return `${colours(body.mesh).join()}|${all.join()}`;
    });
    expect(new Set(looks).size).toBe(CLOTHES.length);
  });

  it.each([...HAND, ...BOWS])('%s: one node of that name with a mesh, nothing that collides', (asset) => {
    const model = load(`res3d/prefabs/${asset}.lh`);
    expect(model.name).toBe(asset);
    expect(model.mesh).not.toBeNull();
    expect(model.colliders).toHaveLength(0);
    expect(model.body).toBeNull();
    model.destroy();
  });
});
