import { UI_ChongwuCom } from '../../bindings/chongwu/UI_ChongwuCom';
import { ApiManager } from '../../data/api/ApiManager';
import { PetState } from '../../data/code/PetState';
import { DataManager } from '../../data/model/DataManager';
import { EnemyData } from '../../data/model/EnemyData';
import type { UIObject } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { PetCardItemExten } from './PetCardItemExten';

/** The pet collection: a card for every pet kind; a tap on a new capture reveals it. */
export class ChongwuCom extends ComponentBase {
  view: UI_ChongwuCom | null = null;
  private readonly onClose = (): void => this.hide();
  private readonly onItem = (item: UIObject): void => this.onClickItem(item);

  constructor() {
    super();
    this.name = CompCode.ChongwuCom;
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    this.initRes('chongwu');
  }

  override init(): void {
    const view = UI_ChongwuCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.onClose);
    v.m_petList.on('clickItem', this.onItem, this);
  }

  override initOrder(): void {
    const list = this.view?.m_petList;
    if (!list) return;
    list.itemRenderer = (i, item) => {
      const rec = DataManager.me.enemyData.pets[i];
      if (item instanceof PetCardItemExten && rec) item.initData(rec);
    };
  }

  override updateUI(data: unknown): void {
    if (data instanceof EnemyData && this.view) this.view.m_petList.numItems = data.pets.length;
  }

  override onShow(): void {
    this.updateUI(DataManager.me.enemyData);
  }

  override onHide(): void {
    CompManager.me.showComp(CompCode.IndexCom);
  }

  /** Only a capture not yet seen acts: it is marked seen and shown in the reveal. */
  onClickItem(item: UIObject): void {
    if (!(item instanceof PetCardItemExten)) return;
    const rec = item.record;
    if (!rec || rec.petState !== PetState.capture || rec.isOpen) return;
    ApiManager.me.enemy.open(rec.id);
    CompManager.me.showComp(CompCode.GetPetCom, [rec]);
  }
}
