/*
 * Keeps the look of one vector shape as plain state and tells the engine when it changed; nothing
 * is painted here. The two draw calls choose the shape and pass line and colours through one
 * shared helper, which marks the content dirty, as do setting the colour and clearing. The getters
 * expose the stored values for whoever draws them.
 */
import { Dirty } from './Dirty';
import { UIObject, type RenderKind } from './UIObject';

export type GraphShape = 'empty' | 'rect' | 'ellipse';

/** A drawn shape: rectangle (optionally rounded) or ellipse; empty graphs still take taps. */
export class UIGraph extends UIObject {
  override get renderKind(): RenderKind {
    return 'graph';
  }
  private _shape: GraphShape = 'empty';
  private _lineSize = 0;
  private _lineColor = '#000000';
  private _fillColor = '#ffffff';
  private _radius: number[] = [0, 0, 0, 0];

  get shape(): GraphShape {
    return this._shape;
  }
  get lineSize(): number {
    return this._lineSize;
  }
  get lineColor(): string {
    return this._lineColor;
  }
  get fillColor(): string {
    return this._fillColor;
  }
  /** corner radii: top left, top right, bottom right, bottom left */
  get radius(): readonly number[] {
    return this._radius;
  }

  /** the fill colour */
  get color(): string {
    return this._fillColor;
  }
  set color(v: string) {
    this._fillColor = v;
    this.markDirty(Dirty.Content);
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string, radius?: number | number[]): void {
    this._shape = 'rect';
    this.setLook(lineSize, lineColor, fillColor);
    const r = radius ?? 0;
    // A short radius array is filled up from its first entry: [8] becomes [8, 8, 8, 8], and [8, 0]
    // becomes [8, 0, 8, 8] since a given 0 counts. An empty array gives four zeros.
    this._radius = Array.isArray(r)
      ? [r[0] ?? 0, r[1] ?? r[0] ?? 0, r[2] ?? r[0] ?? 0, r[3] ?? r[0] ?? 0]
      : [r, r, r, r];
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this._shape = 'ellipse';
    this.setLook(lineSize, lineColor, fillColor);
  }

  /**
   * Resets the shape alone; line size, colours and radii stay stored, so `color` still reports the
   * last fill.
   */
  clearGraphics(): void {
    this._shape = 'empty';
    this.markDirty(Dirty.Content);
  }

  private setLook(lineSize: number, lineColor: string, fillColor: string): void {
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fillColor = fillColor;
    this.markDirty(Dirty.Content);
  }
}
