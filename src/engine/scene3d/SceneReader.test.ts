/*
 * Tests reading in both directions: valid data must give nodes with the described parts, and
 * faulty data must give null and a single console line. The valid cases come from SceneBuilder, so
 * the writer and the reader are tested against each other. The barrier fixture is shared by
 * several tests, which build fresh nodes from it and leave the data alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as THREE from 'three';
import { bootHeadless } from '../headless';
import { Color4 } from './Color4';
import { DrawSettings } from './DrawSettings';
import { SceneBuilder as B } from './SceneBuilder';
import type { NodeData } from './SceneFormat';
import { SceneReader } from './SceneReader';

beforeEach(() => {
  bootHeadless();
});

afterEach(() => {
  // Puts console.log back, so the call counts below start from a new spy in the next test.
  vi.restoreAllMocks();
});

/**
 * Puts a collider, an animator, an inactive child, a two-part mesh with a translucent part, a
 * camera and a light into one small tree.
 */
const barrier = B.prefab(
  B.node(
    'barrier_3',
    { position: [1, 0, 2], rotation: [0, -90, 0], scale: [2, 1, 1], colliders: [B.boxCollider([2, 2, 0.5])] },
    [
      B.node(
        'ani',
        { animator: { default: 'Idle', states: { Idle: { loop: true }, Die: { length: 300 } } } },
        [
          B.node('barrierWar_3', {
            active: false,
            mesh: {
              parts: [
                B.box([2, 2, 0.5], '#7c8da6'),
                B.box([2, 0.1, 0.5], '#ffffff80', { position: [0, 1, 0] }),
              ],
            },
            colliders: [B.boxCollider([2, 2, 1], { trigger: true })],
          }),
        ],
      ),
      B.node('camera', { camera: { fov: 40 } }),
      B.node('sun', { light: { type: 'directional', intensity: 2 } }),
    ],
  ),
);

describe('SceneReader', () => {
  it('builds every part a prefab file describes', () => {
    // one drawn mesh per part: batched drawing is Mesh3D's to test
    DrawSettings.batching = false;
    // Goes through text and back, so toJSON's hand-made layout must also be valid JSON.
    const root = SceneReader.prefab(JSON.parse(B.toJSON(barrier)))!;
    expect(root.name).toBe('barrier_3');
    expect(root.yaw).toBe(-90);
    expect(root.scale.x).toBe(2);
    expect(root.colliders[0].size.z).toBe(0.5);
    const war = root.find('ani/barrierWar_3')!;
    expect(war.active).toBe(false);
    expect(war.mesh!.parts).toHaveLength(2);
    const top = war.mesh!.parts[1].material as THREE.MeshLambertMaterial;
    expect(top.transparent).toBe(true);
    // The part's colour ends in 80, an alpha of 128 / 255, about 0.502, which must also turn
    // transparency on.
    expect(top.opacity).toBeCloseTo(0x80 / 255, 9);
    expect(war.colliders[0].isTrigger).toBe(true);
    expect([...root.find('ani')!.animator!.states.keys()]).toEqual(['Idle', 'Die']);
    expect(root.find('camera')!.camera!.camera.fov).toBe(40);
    expect(root.find('sun')!.light!.light).toBeInstanceOf(THREE.DirectionalLight);
  });

  it('tints every part of a mesh by its albedo colour, white showing the file colours', () => {
    DrawSettings.batching = false;
    const war = SceneReader.prefab(barrier)!.find('ani/barrierWar_3')!;
    // Looks the material up on each call, so the check holds even if a tint swaps the material
    // object.
    const color = (i: number): string =>
      (war.mesh!.parts[i].material as THREE.MeshLambertMaterial).color.getHexString();
    const body = color(0);
    war.mesh!.albedoColor = new Color4(1, 0, 0, 1);
    // The tint multiplies the file colour channel by channel: 7c8da6 times red (1, 0, 0) leaves
    // 7c0000.
    expect(color(0)).toBe(new THREE.Color().setRGB(0x7c / 255, 0, 0, THREE.SRGBColorSpace).getHexString());
    // White must bring the first colour back exactly, which fails if tints pile up on an already
    // tinted colour.
    war.mesh!.albedoColor = new Color4(1, 1, 1, 1);
    expect(color(0)).toBe(body);
  });

  // Each row breaks one rule. 'cone' is a valid mesh shape but no collider shape, and the key [1,
  // 2, 3] is one number short of a time and a position. The colour row sits in a child, so it also
  // proves that checking goes down the tree.
  it.each<[string, unknown]>([
    ['a node without a name', { position: [0, 0, 0] }],
    ['a position of two numbers', { name: 'a', position: [0, 0] }],
    ['an unknown collider shape', { name: 'a', colliders: [{ shape: 'cone' }] }],
    ['a body of unknown type', { name: 'a', body: { type: 'static' } }],
    ['a default state that does not exist', { name: 'a', animator: { default: 'Run', states: {} } }],
    [
      'a track key without its time',
      { name: 'a', animator: { states: { S: { tracks: [B.track('', 'position', [[1, 2, 3]])] } } } },
    ],
    [
      'a bad colour deep in the tree',
      { name: 'a', children: [{ name: 'b', mesh: { shape: 'box', color: 'red' } }] },
    ],
    ['an unknown light', { name: 'a', light: { type: 'spot' } }],
  ])('refuses %s with one console line', (_name, data) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(SceneReader.node(data as NodeData, 'fixture')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The label passed in must be in the line, or a reader of the log could not tell which file
    // was bad.
    expect(String(log.mock.calls[0][0])).toContain('fixture');
  });

  it('refuses a file from a newer format version', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rest of the file is valid, so the version alone causes the refusal.
    expect(SceneReader.prefab({ ...barrier, version: 99 })).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('builds a scene with its gravity and background', () => {
    const scene = SceneReader.scene(
      B.scene([B.node('ground')], { gravity: [0, -9.8, 0], background: '#102030' }),
    )!;
    expect(scene.find('ground')).not.toBeNull();
    expect(scene.physics.world.gravity.y).toBeCloseTo(-9.8, 9);
    // Hex channels become fractions: 0x10 is 16 / 255, about 0.063.
    expect(scene.background!.r).toBeCloseTo(0x10 / 255, 9);
  });
});
