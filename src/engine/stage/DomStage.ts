import { Stage } from './Stage';

/**
 * Binds the stage to the page: one element scaled to the screen's width, holding the
 * 3D canvas below the UI root. Pointer events become stage pointer events.
 */
export class DomStage {
  readonly element: HTMLDivElement;
  /** holds the 3D canvas */
  readonly layer3d: HTMLDivElement;
  /** holds the UI root's element */
  readonly layerUI: HTMLDivElement;
  private activeId: number | null = null;

  /**
   * `column`: in a window wider than a phone held upright (a desktop browser), play in a
   * portrait column of the window's height, centred, instead of stretching to the width.
   */
  constructor(
    readonly stage: Stage,
    parent: HTMLElement = document.body,
    private readonly column = false,
  ) {
    const el = document.createElement('div');
    el.id = 'stage';
    el.dataset.name = 'stage';
    el.style.cssText =
      'position:absolute;left:0;top:0;transform-origin:0 0;overflow:hidden;touch-action:none;user-select:none;-webkit-user-select:none;';
    this.layer3d = document.createElement('div');
    this.layer3d.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;';
    this.layerUI = document.createElement('div');
    this.layerUI.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none;';
    el.append(this.layer3d, this.layerUI);
    parent.appendChild(el);
    this.element = el;
    this.bindPointers();
    const fit = (): void => {
      const w = window.innerWidth;
      const h = window.innerHeight;
      const colW = this.column ? Math.min(w, Math.floor((h * stage.designWidth) / Stage.DESIGN_HEIGHT)) : w;
      this.element.style.left = `${Math.floor((w - colW) / 2)}px`;
      stage.resize(colW, h);
    };
    stage.onResize(() => this.layout());
    window.addEventListener('resize', fit);
    fit();
  }

  private layout(): void {
    const s = this.stage;
    this.element.style.width = `${s.width}px`;
    this.element.style.height = `${s.height}px`;
    this.element.style.transform = `scale(${s.scale})`;
  }

  private toStage(e: PointerEvent): [number, number] {
    const r = this.element.getBoundingClientRect();
    const scale = this.stage.scale;
    return [(e.clientX - r.left) / scale, (e.clientY - r.top) / scale];
  }

  private bindPointers(): void {
    const el = this.element;
    el.addEventListener('pointerdown', (e) => {
      if (this.activeId !== null) return; // one touch at a time
      this.activeId = e.pointerId;
      el.setPointerCapture?.(e.pointerId);
      const [x, y] = this.toStage(e);
      this.stage.pointer('down', x, y);
      e.preventDefault();
    });
    el.addEventListener('pointermove', (e) => {
      if (this.activeId !== null && e.pointerId !== this.activeId) return;
      const [x, y] = this.toStage(e);
      if (this.activeId === null) {
        this.stage.mouseX = x;
        this.stage.mouseY = y;
        return;
      }
      this.stage.pointer('move', x, y);
    });
    const up = (e: PointerEvent): void => {
      if (e.pointerId !== this.activeId) return;
      this.activeId = null;
      const [x, y] = this.toStage(e);
      this.stage.pointer('up', x, y);
    };
    el.addEventListener('pointerup', up);
    // a cancelled or lost pointer lets go like a lifted finger
    const release = (): void => {
      this.activeId = null;
      this.stage.cancelPointer();
    };
    el.addEventListener('pointercancel', release);
    el.addEventListener('lostpointercapture', (e) => {
      if (e.pointerId === this.activeId) release();
    });
    window.addEventListener('blur', release);
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) release();
      this.stage.setHidden(document.hidden);
    });
  }
}
