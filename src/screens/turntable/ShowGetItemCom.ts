import { UI_ShowGetItemCom } from '../../bindings/common/UI_ShowGetItemCom';
import { ItemCode } from '../../data/code/ItemCode';
import { Engine } from '../../engine';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/** What a toast shows: the amount credited and its item code. */
export interface GetItemRecord {
  value: number;
  code: string;
}

const ICONS: Record<string, string> = {
  [ItemCode.money_goldm]: 'ui://common/coin2',
  [ItemCode.money_diamond]: 'ui://common/diamond',
  [ItemCode.prop_key]: 'ui://common/key',
  [ItemCode.none]: 'ui://sign/keys',
};

/** The reward toast: the icon and amount of a gain, for a second, over everything (windows too). */
export class ShowGetItemCom extends ComponentBase {
  static readonly SHOW_MS = 1000;

  view: UI_ShowGetItemCom | null = null;
  /** pending closes; each show arms its own, so the earliest still pending closes the toast */
  private readonly closes = new Set<() => void>();

  constructor() {
    super();
    this.name = CompCode.ShowGetItemCom;
    this.layerName = LayerManager.LAYER_NAME_FLY;
    this.initRes('common');
  }

  override init(): void {
    const view = UI_ShowGetItemCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
      // the toast informs; taps go through to the screen below
      view.touchable = false;
    }
    super.init();
  }

  override initData(record: unknown): void {
    const v = this.view;
    if (!v) return;
    const r = record as Partial<GetItemRecord> | null;
    const code = typeof r?.code === 'string' ? r.code : '';
    const icon = Object.prototype.hasOwnProperty.call(ICONS, code) ? ICONS[code] : undefined;
    if (icon === undefined) console.log(`ShowGetItemCom: no icon for "${code}"`);
    else v.m_icon.url = icon;
    v.m_amountText.text = String(Number(r?.value ?? 0));
  }

  override onShow(): void {
    const close = (): void => {
      this.closes.delete(close);
      this.hide();
    };
    this.closes.add(close);
    Engine.clock.once(ShowGetItemCom.SHOW_MS, this, close);
  }

  /** Drops the pending closes (tests make a fresh registry per case). */
  destroy(): void {
    for (const c of this.closes) Engine.clock.clear(this, c);
    this.closes.clear();
  }
}
