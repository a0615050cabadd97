/*
 * Offers a random draw of buffs in a list and ends the level once one is taken. A showing draws
 * new rows and sets the list's length; the renderer then ties each row to its item, and a click
 * reads the row back from that item.
 */
import { GameManager } from '../../battle/GameManager';
import { UI_BuffSelectCom } from '../../bindings/buff/UI_BuffSelectCom';
import { UI_BuffItem } from '../../bindings/buff/UI_BuffItem';
import type { BuffCVO } from '../../data/config/BuffCVO';
import { ConfigManager } from '../../data/config/ConfigManager';
import type { UIObject } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';

/** Three random buffs; taking one wins the level. */
export class BuffSelectCom extends ComponentBase {
  static readonly CHOICES = 3;

  view: UI_BuffSelectCom | null = null;
  /** the rows drawn for this showing, in list order */
  rows: BuffCVO[] = [];
  private readonly onItem = (item: UIObject): void => this.take(item);

  constructor() {
    super();
    this.name = CompCode.BuffSelectCom;
    this.initRes('buff');
  }

  override init(): void {
    this.layerName = LayerManager.LAYER_NAME_UI;
    const view = UI_BuffSelectCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.m_buffList.on('clickItem', this.onItem, this);
  }

  override initOrder(): void {
    const list = this.view?.m_buffList;
    if (!list) return;
    // Installed before onShow sets numItems, since the list fills its items through it. The row is
    // kept in item.data, where take() finds it.
    list.itemRenderer = (i, item) => {
      const row = this.rows[i];
      if (!(item instanceof UI_BuffItem) || !row) return;
      item.data = row;
      item.m_icon.url = 'ui://buff/' + row.assetDesc;
    };
  }

  /**
   * The rows are replaced before numItems is set because the renderer looks them up by index. A
   * table with too few drawable rows gives a shorter list.
   */
  override onShow(): void {
    this.rows = ConfigManager.me.buffConfig.getBuffNum(BuffSelectCom.CHOICES);
    if (this.view) this.view.m_buffList.numItems = this.rows.length;
  }

  private take(item: UIObject): void {
    const row = item.data as BuffCVO | undefined;
    // Accepts only a row of the present draw, compared by identity; an item still holding an
    // earlier row is ignored.
    if (!row || !this.rows.includes(row)) return;
    ConfigManager.me.buffConfig.addPassBuff(row.id);
    // The choice is stored and closed before the result is reported, so the level ends with the
    // buff already recorded.
    this.hide();
    GameManager.me.gameResult(1);
  }
}
