import { RelationType, UIConfig, UIGraph, type UIComponent } from '../engine/ui';

/**
 * A dimmed full-screen layer under a pop-up's own children, so the pop-up reads over
 * whatever screen is behind it and a tap beside its panel does not reach that screen.
 */
export class Backdrop {
  static readonly NAME = 'backdrop';

  static under(view: UIComponent): UIGraph {
    const g = new UIGraph();
    g.name = Backdrop.NAME;
    g.setSize(view.width, view.height);
    g.drawRect(0, 'rgba(0,0,0,0)', UIConfig.modalLayerColor);
    view.addChildAt(g, 0);
    g.addRelation(view, RelationType.Size);
    return g;
  }
}
