import { UIComponent } from './UIComponent';
import { UIObject } from './UIObject';

/** A window on the root: a content pane, shown above everything, modal by default. */
export class UIWindow extends UIComponent {
  /** while shown, the root's modal layer sits right below it and takes taps */
  modal = true;
  private _contentPane: UIComponent | null = null;
  private inited = false;

  get contentPane(): UIComponent | null {
    return this._contentPane;
  }
  set contentPane(c: UIComponent | null) {
    if (c === this._contentPane) return;
    if (this._contentPane) this.removeChild(this._contentPane);
    this._contentPane = c;
    if (c) {
      this.addChild(c);
      c.setXY(0, 0);
      this.setSize(c.width, c.height);
    }
  }

  get isShowing(): boolean {
    return this.parent !== null && this.parent === UIObject.stageRoot;
  }

  show(): void {
    UIObject.stageRoot?.showWindow(this);
  }

  hide(): void {
    if (this.isShowing) UIObject.stageRoot?.hideWindow(this);
  }

  /** Centres it on the root. */
  center(): void {
    const r = UIObject.stageRoot;
    if (!r) return;
    this.setXY(Math.round((r.width - this.width) / 2), Math.round((r.height - this.height) / 2));
  }

  bringToFront(): void {
    if (this.isShowing) UIObject.stageRoot?.showWindow(this);
  }

  protected override onDispose(): void {
    // a disposed window must not leave the modal layer behind
    this.hide();
    super.onDispose();
  }

  /** runs once, at the first show with a content pane */
  protected onInit(): void {}
  protected onShown(): void {}
  protected onHide(): void {}

  /** @internal the root put it up */
  _shown(): void {
    if (!this.inited && this._contentPane) {
      this.inited = true;
      this.onInit();
    }
    this.onShown();
  }

  /** @internal the root took it down */
  _hidden(): void {
    this.onHide();
  }
}
