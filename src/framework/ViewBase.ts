/**
 * A top-level mode of the game. The constructor calls `init` at once, before any subclass
 * field is set: subclasses `declare` the fields that `init` fills so no initialiser overwrites them.
 */
export class ViewBase {
  declare name: string;

  constructor() {
    this.init();
  }

  init(): void {}

  show(): void {}

  hide(): void {}

  showNext(): void {}
}
