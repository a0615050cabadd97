import { UIComponent } from './UIComponent';
import { UILoader } from './UILoader';
import { UIText } from './UIText';

/** A component with a title (child text "title") and an icon (child loader "icon"). */
export class UILabel extends UIComponent {
  declare private _title: string;
  declare private _icon: string;

  constructor() {
    super();
    this._title = '';
    this._icon = '';
  }

  get title(): string {
    return this._title;
  }
  set title(v: string) {
    this._title = v ?? '';
    const t = this.getChild('title');
    if (t instanceof UIText) t.text = this._title;
    else if (t instanceof UILabel) t.title = this._title;
  }

  /** same as title */
  get text(): string {
    return this.title;
  }
  set text(v: string) {
    this.title = v;
  }

  get icon(): string {
    return this._icon;
  }
  set icon(v: string) {
    this._icon = v ?? '';
    const l = this.getChild('icon');
    if (l instanceof UILoader) l.url = this._icon;
  }

  /** @internal takes the title and icon the package drew */
  _readTitleAndIcon(): void {
    const t = this.getChild('title');
    if (t instanceof UIText) this._title = t.text;
    const l = this.getChild('icon');
    if (l instanceof UILoader) this._icon = l.url;
  }
}
