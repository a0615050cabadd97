import { UIObject, type RenderKind } from './UIObject';

/** A named set of siblings (those whose `group` it is); hiding it hides them. */
export class UIGroup extends UIObject {
  override get renderKind(): RenderKind {
    return 'group';
  }

  /** the siblings that belong to it */
  get members(): UIObject[] {
    return this.parent ? this.parent.children.filter((c) => c.group === this) : [];
  }

  override onDisplayChanged(): void {
    super.onDisplayChanged();
    for (const m of this.members) m.onDisplayChanged();
  }

  override _hitTest(): UIObject | null {
    return null;
  }
}
