/*
 * Turns the light data of a scene file into a three.js light and hangs it on a node's object, so
 * the light follows the node. The data is kept, and a copy for another node is built from it
 * afresh, so later changes to `light` itself are not carried over. `dispose` takes the light off
 * the node and frees it.
 */
import * as THREE from 'three';
import { Color4 } from './Color4';
import type { Node3D } from './Node3D';
import type { LightData } from './SceneFormat';

function rgb(data: unknown, fallback: string): THREE.Color {
  const c = Color4.parse(data ?? fallback) ?? Color4.parse(fallback)!;
  return new THREE.Color().setRGB(c.r, c.g, c.b, THREE.SRGBColorSpace);
}

/** A light riding on a node; a directional light shines along the node's forward (+z). */
export class Light3D {
  readonly light: THREE.Light;

  constructor(
    readonly node: Node3D,
    readonly data: LightData,
  ) {
    const color = rgb(data.color, '#ffffff');
    const intensity = data.intensity ?? 1;
    switch (data.type) {
      case 'directional': {
        const l = new THREE.DirectionalLight(color, intensity);
        // Three.js aims a directional light from its position to its target; as a child of the
        // light, the target turns with the node.
        l.target.position.set(0, 0, 1);
        l.add(l.target);
        if (data.shadow) {
          l.castShadow = true;
          const s = data.shadow;
          const cam = l.shadow.camera;
          // With s = 10 the box is 20 wide and, from the light 20 behind the node, reaches 40
          // deep: to 20 past the node.
          cam.left = -s;
          cam.right = s;
          cam.top = s;
          cam.bottom = -s;
          cam.near = 0.1;
          cam.far = s * 4;
          l.shadow.mapSize.set(1024, 1024);
          // the shadow camera looks along the light from behind the node
          l.position.set(0, 0, -s * 2);
        }
        this.light = l;
        break;
      }
      case 'hemisphere':
        this.light = new THREE.HemisphereLight(color, rgb(data.ground, '#808080'), intensity);
        break;
      case 'point':
        this.light = new THREE.PointLight(color, intensity, data.range ?? 0, 1);
        break;
      default:
        this.light = new THREE.AmbientLight(color, intensity);
    }
    node.object.add(this.light);
  }

  /** @internal */
  cloneFor(node: Node3D): Light3D {
    return new Light3D(node, this.data);
  }

  dispose(): void {
    this.light.removeFromParent();
    this.light.dispose();
  }
}
