export type PointerType = 'down' | 'move' | 'up';

export interface StagePointer {
  type: PointerType;
  /** design pixels */
  x: number;
  y: number;
}

export type PointerListener = (e: StagePointer) => void;

/**
 * The design stage: 750 wide, scaled to the screen's width, aligned top left, its
 * height following the screen. One touch at a time; positions in design pixels.
 */
export class Stage {
  static readonly DESIGN_WIDTH = 750;
  static readonly DESIGN_HEIGHT = 1334;

  designWidth = Stage.DESIGN_WIDTH;
  designHeight = Stage.DESIGN_HEIGHT;
  scaleMode = 'fixedwidth';
  screenMode = 'none';
  alignV = 'top';
  alignH = 'left';
  /** screen size in CSS pixels */
  screenWidth = Stage.DESIGN_WIDTH;
  screenHeight = Stage.DESIGN_HEIGHT;
  /** one touch at a time when false (the game's setting) */
  multiTouch = false;
  /** true when running in a desktop browser (not a phone's web view) */
  isDesktop = false;
  /** the page's query parameters */
  readonly query: Map<string, string>;
  /** last pointer position, design pixels */
  mouseX = 0;
  mouseY = 0;
  /** whether a pointer is down */
  pressed = false;
  /** the page is hidden (another app or tab in front, the phone locked) */
  hidden = false;

  private pointerListeners: PointerListener[] = [];
  private resizeListeners: (() => void)[] = [];
  private visibilityListeners: ((hidden: boolean) => void)[] = [];

  constructor(query: string | Map<string, string> = '', isDesktop = false) {
    this.query = typeof query === 'string' ? new Map(new URLSearchParams(query).entries()) : query;
    this.isDesktop = isDesktop;
  }

  /** Screen pixels per design pixel. */
  get scale(): number {
    return this.screenWidth / this.designWidth;
  }

  /** Design height of the visible area (the stage's height follows the screen). */
  get height(): number {
    return this.screenHeight / this.scale;
  }

  get width(): number {
    return this.designWidth;
  }

  init(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
  }

  onPointer(fn: PointerListener): void {
    this.pointerListeners.push(fn);
  }

  offPointer(fn: PointerListener): void {
    this.pointerListeners = this.pointerListeners.filter((f) => f !== fn);
  }

  onResize(fn: () => void): void {
    this.resizeListeners.push(fn);
  }

  offResize(fn: () => void): void {
    this.resizeListeners = this.resizeListeners.filter((f) => f !== fn);
  }

  onVisibility(fn: (hidden: boolean) => void): void {
    this.visibilityListeners.push(fn);
  }

  offVisibility(fn: (hidden: boolean) => void): void {
    this.visibilityListeners = this.visibilityListeners.filter((f) => f !== fn);
  }

  /** The page was hidden or shown again (the browser binding and tests call it). */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    for (const fn of this.visibilityListeners.slice()) fn(hidden);
  }

  /** Feeds a pointer event in design pixels (the browser binding and tests call it). */
  pointer(type: PointerType, x: number, y: number): void {
    if (type === 'down' && this.pressed && !this.multiTouch) return;
    if (type !== 'down' && !this.pressed && type === 'up') return;
    this.mouseX = x;
    this.mouseY = y;
    if (type === 'down') this.pressed = true;
    if (type === 'up') this.pressed = false;
    const e: StagePointer = { type, x, y };
    for (const fn of this.pointerListeners.slice()) fn(e);
  }

  /** Releases a held pointer where it last was (cancel, blur, leaving the page). */
  cancelPointer(): void {
    if (this.pressed) this.pointer('up', this.mouseX, this.mouseY);
  }

  /** Feeds a pointer event in screen pixels. */
  pointerFromScreen(type: PointerType, sx: number, sy: number): void {
    this.pointer(type, sx / this.scale, sy / this.scale);
  }

  /** Sets the screen size in CSS pixels and tells the listeners. */
  resize(screenWidth: number, screenHeight: number): void {
    this.screenWidth = Math.max(1, screenWidth);
    this.screenHeight = Math.max(1, screenHeight);
    for (const fn of this.resizeListeners.slice()) fn();
  }
}
