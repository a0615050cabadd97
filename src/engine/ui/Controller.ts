/*
 * Keeps the selected page of a component as an index into a list of page names, -1 when there are
 * no pages. Selecting by name ends in the index setter, which stores the new page, has the parent
 * apply it and then tells the listeners.
 */
import { UIEvent } from './UIEvent';
import { UIEventDispatcher } from './UIEventDispatcher';
import type { UIComponent } from './UIComponent';

/** Named pages of a component; gears on its children follow the selected page. */
export class Controller extends UIEventDispatcher {
  name: string;
  parent: UIComponent | null = null;
  private pages: string[];
  private _selectedIndex: number;
  private _previousIndex = -1;

  constructor(name = '', pages: string[] = [], selected = 0) {
    super();
    this.name = name;
    // A copy, so later changes to the caller's array do not alter the pages.
    this.pages = pages.slice();
    // Clamped without a console line: of three pages, 7 selects 2 and -4 selects 0.
    this._selectedIndex = pages.length ? Math.max(0, Math.min(selected, pages.length - 1)) : -1;
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    if (i === this._selectedIndex) return;
    if (!Number.isInteger(i) || i < 0 || i >= this.pages.length) {
      console.log(`controller ${this.name}: no page ${i} (it has ${this.pages.length})`);
      return;
    }
    // Both indexes are set before the parent and the listeners run, so they read the new page;
    // listeners come last and find the gears applied.
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = i;
    this.parent?.applyController(this);
    this.emit(UIEvent.Changed, this);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get selectedPage(): string | null {
    return this._selectedIndex >= 0 ? this.pages[this._selectedIndex] : null;
  }
  set selectedPage(name: string | null) {
    const i = name === null ? -1 : this.pages.indexOf(name);
    if (i < 0) {
      console.log(`controller ${this.name}: no page named ${name}`);
      return;
    }
    this.selectedIndex = i;
  }

  get previousPage(): string | null {
    return this._previousIndex >= 0 ? this.pages[this._previousIndex] : null;
  }

  getPageName(i: number): string | null {
    return this.pages[i] ?? null;
  }

  getPageIndexByName(name: string): number {
    return this.pages.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this.pages.includes(name);
  }

  /** Whether the page named or numbered `ref` is the selected one. */
  isSelected(ref: string | number): boolean {
    return typeof ref === 'number' ? ref === this._selectedIndex : ref === this.selectedPage;
  }
}
