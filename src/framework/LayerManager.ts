import { UIComponent, UIRoot, type UIObject } from '../engine/ui';

/**
 * Nine full-screen layers on the UI root, bottom to top; views go on them by layer name.
 * The kit's windows show above the first eight; "fly" (reward flights, toasts) stays above them.
 */
export class LayerManager {
  static LAYER_NAME_BG = 'background';
  static LAYER_NAME_SCREEN = 'screen';
  static LAYER_NAME_GAME = 'game';
  static LAYER_NAME_UI = 'ui';
  static LAYER_NAME_WINDOW = 'window';
  static LAYER_NAME_WXAD = 'wxad';
  static LAYER_NAME_TOP = 'top';
  static LAYER_NAME_TIP = 'tip';
  static LAYER_NAME_FLY = 'fly';

  static root: UIComponent | null = null;
  static layers: UIComponent[] = [];

  static init(root: UIComponent): void {
    LayerManager.root = root;
    LayerManager.layers = [];
    const names = [
      LayerManager.LAYER_NAME_BG,
      LayerManager.LAYER_NAME_SCREEN,
      LayerManager.LAYER_NAME_GAME,
      LayerManager.LAYER_NAME_UI,
      LayerManager.LAYER_NAME_WINDOW,
      LayerManager.LAYER_NAME_WXAD,
      LayerManager.LAYER_NAME_TOP,
      LayerManager.LAYER_NAME_TIP,
      LayerManager.LAYER_NAME_FLY,
    ];
    for (const name of names) {
      const layer = new UIComponent();
      root.addChild(layer);
      layer.makeFullScreen();
      layer.name = name;
      LayerManager.layers.push(layer);
    }
    const fly = LayerManager.getLayer(LayerManager.LAYER_NAME_FLY);
    if (root instanceof UIRoot && fly) root.keepAboveWindows(fly);
  }

  static getLayer(name: string): UIComponent | undefined {
    return LayerManager.layers.find((l) => l.name === name);
  }

  /** Puts `view` on top of the layer; "screen" holds one view, so it is emptied first. */
  static addToLayer(view: UIObject | null | undefined, name: string): void {
    const layer = LayerManager.getLayer(name);
    if (!layer || !view) return;
    // the views taken off are not disposed and their owners are not told
    if (name === LayerManager.LAYER_NAME_SCREEN) layer.removeChildren();
    LayerManager.showDisplayObject(view, layer);
  }

  static addToLayerAt(view: UIObject | null | undefined, name: string, index = 0): void {
    const layer = LayerManager.getLayer(name);
    if (!layer || !view) return;
    if (name === LayerManager.LAYER_NAME_SCREEN) layer.removeChildren();
    if (view.parent === layer) layer.setChildIndex(view, layer.numChildren - 1);
    else layer.addChildAt(view, Math.max(0, Math.min(index, layer.numChildren)));
  }

  static removeFromLayer(view: UIObject | null | undefined, name: string): void {
    const layer = LayerManager.getLayer(name);
    if (layer && view) LayerManager.hideDisplayObject(view, layer);
  }

  static showLayer(name: string): void {
    const layer = LayerManager.getLayer(name);
    if (layer) layer.visible = true;
  }

  static hideLayer(name: string): void {
    const layer = LayerManager.getLayer(name);
    if (layer) layer.visible = false;
  }

  /** Moves `view` to the top of `layer` if it is there, else adds it as the top child. */
  static showDisplayObject(view: UIObject, layer: UIComponent): void {
    if (view.parent === layer) layer.setChildIndex(view, layer.numChildren - 1);
    else layer.addChild(view);
  }

  static hideDisplayObject(view: UIObject, layer: UIComponent): void {
    if (view.parent === layer) layer.removeChild(view);
  }
}
