// The 3D layer: named nodes over three.js.
export { Renderer3D } from './Renderer3D';
