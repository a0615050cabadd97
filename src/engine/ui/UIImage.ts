import { Dirty } from './Dirty';
import { UIObject, type RenderKind } from './UIObject';
import { UIPackage } from './UIPackage';

/** A picture: an image item of a package ("ui://...") or an image file path. */
export class UIImage extends UIObject {
  override get renderKind(): RenderKind {
    return 'image';
  }
  private _src = '';
  private _file: string | null = null;
  private _color = '#ffffff';

  get src(): string {
    return this._src;
  }
  set src(v: string) {
    v = v ?? '';
    if (v === this._src) return;
    this._src = v;
    this._file = null;
    if (v.startsWith('ui://')) {
      const item = UIPackage.getItemByURL(v);
      if (item?.type === 'image') {
        this._file = item.filePath;
        if (this._width === 0 && this._height === 0) this.setSize(item.width, item.height);
      } else console.log(`image: no image item ${v}`);
    } else if (v) this._file = v;
    this.markDirty(Dirty.Content);
  }

  /** the file drawn, or null */
  get file(): string | null {
    return this._file;
  }

  /** tint multiplied over the picture; white leaves it as it is */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.markDirty(Dirty.Content);
  }
}
