/*
 * Resolves an address into either an image file or a live component and shows it within the
 * loader's own box. Setting the address drops the old content first, then looks up a package item
 * or a sheet place, then sizes and lays out the result. At most one of file and component is set
 * at a time. A component is owned by the loader: it is scaled and aligned here, offered for
 * display and hit tests, and disposed when the address changes or the loader goes. For image
 * files, fill and alignment are merely stored and marked as changed.
 */
import { Dirty } from './Dirty';
import type { UIComponent } from './UIComponent';
import { UIObject, type RenderKind } from './UIObject';
import { UIConfig } from './UIConfig';
import { UIPackage } from './UIPackage';
import type { TextAlign, TextVAlign } from './UIText';

export type LoaderFill =
  'none' | 'scale' | 'scaleMatchHeight' | 'scaleMatchWidth' | 'scaleFree' | 'scaleNoBorder';

/**
 * Shows what an address names: an image item, a component ("ui://..." or
 * "ui://pkgName/itemName"), or an image file by path ("petRes/peticon/x.png").
 */
export class UILoader extends UIObject {
  override get renderKind(): RenderKind {
    return 'loader';
  }
  private _url = '';
  private _file: string | null = null;
  private _component: UIComponent | null = null;
  private _fill: LoaderFill = 'none';
  private _align: TextAlign = 'left';
  private _valign: TextVAlign = 'top';
  private _autoSize = false;
  private _color = '#ffffff';
  /**
   * Unscaled size of the content. It stays 0 for a plain file path, whose size is not known here,
   * so `autoSize` leaves the loader's size alone in that case.
   */
  private contentW = 0;
  private contentH = 0;

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    v = v ?? '';
    // Setting the same address again does nothing, even if the earlier lookup found no item; set
    // another value in between to try again.
    if (v === this._url) return;
    this._url = v;
    // Runs before the lookup, so an address that names nothing leaves the loader empty rather than
    // showing the old content.
    this.clearContent();
    if (v.startsWith('ui://')) {
      const item = UIPackage.getItemByURL(v);
      if (!item) console.log(`loader: no item ${v}`);
      else if (item.type === 'image') {
        this._file = item.filePath;
        this.contentW = item.width;
        this.contentH = item.height;
      } else if (item.type === 'component') {
        const c = UIPackage.createObjectFromURL(item.url);
        // UIComponent is imported as a type only, so `instanceof` is not available and the
        // presence of `numChildren` tells a component from other objects.
        if (c && 'numChildren' in c) this.setComponent(c as UIComponent);
      }
    } else if (v) this._file = UILoader.fileOf(v);
    if (this._autoSize && (this.contentW || this.contentH)) this.setSize(this.contentW, this.contentH);
    this.layoutContent();
    this.markDirty(Dirty.Content);
  }

  /**
   * A picture by path, or its place in the sheet of a folder it lies under: "a/b/c.png" is
   * "a.png#x,y,w,h,sheetW,sheetH" where "b-c" sits (the renderer reads that fragment).
   */
  static fileOf(path: string): string {
    for (const dir in UIConfig.pictureSheets) {
      // The added slash makes the whole folder name match: 'petRes' covers 'petRes/a.png' but not
      // 'petResX/a.png'.
      if (!path.startsWith(dir + '/')) continue;
      const sheet = UIConfig.pictureSheets[dir];
      // For 'petRes/peticon/Gun_01.png' the folder and extension are cut and slashes become
      // dashes, giving 'peticon-Gun_01'. With a place of [10, 20, 160, 160] in a 1024 x 512 sheet,
      // the result is 'petRes.png#10,20,160,160,1024,512'.
      const id = path
        .slice(dir.length + 1)
        .replace(/\.(png|svg)$/i, '')
        .replace(/\//g, '-');
      const at = sheet.places[id];
      // The first folder that matches decides; a picture its sheet lacks is used as a file of its
      // own.
      if (!at) return path;
      return `${dir}.png#${at.join(',')},${sheet.width},${sheet.height}`;
    }
    return path;
  }

  /** same as url (buttons and labels call it icon) */
  get icon(): string {
    return this._url;
  }
  set icon(v: string) {
    this.url = v;
  }

  /** the image file shown, or null */
  get file(): string | null {
    return this._file;
  }

  /** the component shown when the address names one */
  get component(): UIComponent | null {
    return this._component;
  }

  get fill(): LoaderFill {
    return this._fill;
  }
  set fill(v: LoaderFill) {
    this._fill = v;
    this.layoutContent();
    this.markDirty(Dirty.Content);
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v;
    this.layoutContent();
    this.markDirty(Dirty.Content);
  }

  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    this._valign = v;
    this.layoutContent();
    this.markDirty(Dirty.Content);
  }

  get autoSize(): boolean {
    return this._autoSize;
  }
  /**
   * Takes the size of content already loaded; switching it off keeps the current size.
   */
  set autoSize(v: boolean) {
    this._autoSize = v;
    if (v && (this.contentW || this.contentH)) this.setSize(this.contentW, this.contentH);
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.markDirty(Dirty.Content);
  }

  /**
   * The shown component hangs on `_displayParent` and not in a child list, so this is how a walk
   * over the display tree reaches it.
   */
  override forEachDisplayChild(fn: (c: UIObject) => void): void {
    if (this._component) fn(this._component);
  }

  /**
   * Lets go of the component without disposing it; clearContent() does that afterwards. Objects
   * other than the shown component are ignored.
   */
  override releaseChild(c: UIObject): void {
    if (c !== this._component) return;
    this._component = null;
    c._displayParent = null;
    UIObject.renderer?.detach(c);
    if (c.onStage) c._setOnStage(false);
    this.markDirty(Dirty.Content);
  }

  /**
   * A component decides for itself what is hit, a file uses the loader's own area, and an empty
   * loader lets the tap pass through.
   */
  override _hitTest(lx: number, ly: number): UIObject | null {
    if (!this.hittable) return null;
    if (this._component) return this.hitChild(this._component, lx, ly);
    return this._file ? super._hitTest(lx, ly) : null;
  }

  protected override onSizeChanged(): void {
    this.layoutContent();
  }

  protected override onDispose(): void {
    this.clearContent();
  }

  private setComponent(c: UIComponent): void {
    this._component = c;
    c._displayParent = this;
    this.contentW = c.width;
    this.contentH = c.height;
    this.markDirty(Dirty.Children);
    // Done last, when the display parent is already set; a loader off the stage leaves its
    // component off too.
    if (this._onStage) c._setOnStage(true);
  }

  private clearContent(): void {
    this._file = null;
    this.contentW = 0;
    this.contentH = 0;
    // Kept in a local because releaseChild() sets the field to null before the component is
    // disposed.
    const c = this._component;
    if (c) {
      this.releaseChild(c);
      c.dispose();
    }
  }

  /** places a shown component by the fill mode and alignment */
  private layoutContent(): void {
    const c = this._component;
    // A content side of 0 would make the divisions below give Infinity or NaN. Image files also
    // end here, since they have no component to place.
    if (!c || !this.contentW || !this.contentH) return;
    let sx = 1;
    let sy = 1;
    // Loader size over content size. For a 200 x 100 loader and 100 x 100 content these are 2 and
    // 1: 'scale' takes 1 and fits inside, 'scaleNoBorder' takes 2 and covers the box, 'scaleFree'
    // stretches by 2 x 1, and 'none' keeps 1 x 1.
    const fw = this._width / this.contentW;
    const fh = this._height / this.contentH;
    switch (this._fill) {
      case 'scale':
        sx = sy = Math.min(fw, fh);
        break;
      case 'scaleMatchHeight':
        sx = sy = fh;
        break;
      case 'scaleMatchWidth':
        sx = sy = fw;
        break;
      case 'scaleFree':
        sx = fw;
        sy = fh;
        break;
      case 'scaleNoBorder':
        sx = sy = Math.max(fw, fh);
        break;
    }
    // The offsets below are for the top left corner, so the pivot is put there first.
    c.setPivot(0, 0);
    c.setScale(sx, sy);
    const w = this.contentW * sx;
    const h = this.contentH * sy;
    // Uses the scaled size, so content larger than the loader gets a negative offset when centred:
    // 200 wide in a box of 100 gives -50, cut evenly on both sides.
    const x =
      this._align === 'center' ? (this._width - w) / 2 : this._align === 'right' ? this._width - w : 0;
    const y =
      this._valign === 'middle' ? (this._height - h) / 2 : this._valign === 'bottom' ? this._height - h : 0;
    c.setXY(x, y);
  }
}
