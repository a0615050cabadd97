import * as CANNON from 'cannon-es';
import { emptyKeepingRoom } from '../../lists';

const PRE_STEP = { type: 'preStep' };
const POST_STEP = { type: 'postStep' };

/**
 * cannon's world with a step that visits only the bodies that move. cannon's own step walks
 * every body five times (forces, waking, damping, integration, clearing), though a static
 * body gains nothing from any of it: with thousands of floors and walls those walks cost more
 * than the enemies. The movers are listed by the physics that owns the world.
 */
export class StepWorld extends CANNON.World {
  /** dynamic and kinematic bodies, in the order they joined */
  readonly movers: CANNON.Body[] = [];
  private readonly p1: CANNON.Body[] = [];
  private readonly p2: CANNON.Body[] = [];
  private readonly oldContacts: CANNON.ContactEquation[] = [];
  private readonly frictionPool: CANNON.FrictionEquation[] = [];

  override internalStep(dt: number): void {
    // what the lean step leaves out: constraints, subsystems and sleeping bodies
    if (this.constraints.length > 0 || this.subsystems.length > 0 || this.allowSleep) {
      super.internalStep(dt);
      return;
    }
    this.dt = dt;
    const movers = this.movers;
    const n = movers.length;
    const DYNAMIC = CANNON.Body.DYNAMIC;
    const p1 = this.p1;
    const p2 = this.p2;
    emptyKeepingRoom(p1);
    emptyKeepingRoom(p2);
    this.broadphase.collisionPairs(this, p1, p2);
    this.collisionMatrixTick();
    // last step's contacts and frictions are handed back for reuse
    const contacts = this.contacts;
    const old = this.oldContacts;
    for (let i = 0; i < contacts.length; i++) old.push(contacts[i]);
    emptyKeepingRoom(contacts);
    const frictions = this.frictionEquations;
    for (let i = 0; i < frictions.length; i++) this.frictionPool.push(frictions[i]);
    emptyKeepingRoom(frictions);
    this.narrowphase.getContacts(p1, p2, this, contacts, old, frictions, this.frictionPool);
    const solver = this.solver;
    for (let i = 0; i < frictions.length; i++) solver.addEquation(frictions[i]);
    for (let i = 0; i < contacts.length; i++) {
      const c = contacts[i];
      solver.addEquation(c);
      this.bodyOverlapKeeper.set(c.bi.id, c.bj.id);
      this.shapeOverlapKeeper.set(c.si.id, c.sj.id);
    }
    this.emitContactEvents();
    // Gravity is a force, and only the solver reads forces before the integration: with
    // something to solve it is added first, else in the one walk below. One walk of the
    // movers instead of four: each body's parts come into the caches once a step, which
    // is what hundreds of enemies cost.
    const solving = solver.equations.length > 0;
    if (solving) {
      for (let i = 0; i < n; i++) StepWorld.addGravity(movers[i], this.gravity);
      // the solver walks every body, so only when something is to be solved
      solver.solve(dt, this);
    }
    solver.removeAllEquations();
    const quatNormalize = this.stepnumber % (this.quatNormalizeSkip + 1) === 0;
    // the grid files again only the bodies that moved
    const grid = this.broadphase as CANNON.Broadphase & { moved?(b: CANNON.Body): void };
    // a listener of the step's middle sees every body damped and none integrated yet
    const apart = this.hasAnyEventListener(PRE_STEP.type);
    for (let i = 0; i < n; i++) {
      const b = movers[i];
      if (b.type === DYNAMIC) {
        if (!solving) StepWorld.addGravity(b, this.gravity);
        b.velocity.scale(Math.pow(1 - b.linearDamping, dt), b.velocity);
        b.angularVelocity.scale(Math.pow(1 - b.angularDamping, dt), b.angularVelocity);
      }
      if (!apart) this.integrateOne(b, dt, quatNormalize, grid);
    }
    if (apart) {
      this.dispatchEvent(PRE_STEP);
      for (let i = 0; i < n; i++) this.integrateOne(movers[i], dt, quatNormalize, grid);
    }
    if (!grid.moved) grid.dirty = true;
    this.stepnumber += 1;
    this.dispatchEvent(POST_STEP);
    this.hasActiveBodies = true;
  }

  private static addGravity(b: CANNON.Body, g: CANNON.Vec3): void {
    if (b.type !== CANNON.Body.DYNAMIC) return;
    b.force.x += b.mass * g.x;
    b.force.y += b.mass * g.y;
    b.force.z += b.mass * g.z;
  }

  /** Moves a body by its velocity and clears its forces for the next step. */
  private integrateOne(
    b: CANNON.Body,
    dt: number,
    quatNormalize: boolean,
    grid: CANNON.Broadphase & { moved?(b: CANNON.Body): void },
  ): void {
    // a body at rest keeps its place, so its boxes stand as they were
    const fresh = !b.aabbNeedsUpdate && StepWorld.atRest(b);
    b.integrate(dt, quatNormalize, this.quatNormalizeFast);
    if (fresh) b.aabbNeedsUpdate = false;
    else grid.moved?.(b);
    b.force.set(0, 0, 0);
    b.torque.set(0, 0, 0);
  }

  /** No velocity, turn, force or torque: integrating moves nothing. */
  private static atRest(b: CANNON.Body): boolean {
    const v = b.velocity;
    const w = b.angularVelocity;
    const f = b.force;
    const t = b.torque;
    return (
      v.x === 0 &&
      v.y === 0 &&
      v.z === 0 &&
      w.x === 0 &&
      w.y === 0 &&
      w.z === 0 &&
      f.x === 0 &&
      f.y === 0 &&
      f.z === 0 &&
      t.x === 0 &&
      t.y === 0 &&
      t.z === 0
    );
  }
}
