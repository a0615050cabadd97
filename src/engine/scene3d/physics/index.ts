// Physics over cannon-es: colliders, rigid bodies, contact reports and ray casts.
export { Collider3D } from './Collider3D';
export { Physics3D } from './Physics3D';
export { RayHit } from './RayHit';
export { RigidBody3D } from './RigidBody3D';
