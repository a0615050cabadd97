import { UI_ChongwuCom } from '../../bindings/chongwu/UI_ChongwuCom';
import { ApiManager } from '../../data/api/ApiManager';
import { PetState } from '../../data/code/PetState';
import { DataManager } from '../../data/model/DataManager';
import { EnemyData } from '../../data/model/EnemyData';
import { Engine } from '../../engine/Engine';
import { UIPackage, type UIObject } from '../../engine/ui';
import { UI_PetCardItem } from '../../bindings/chongwu/UI_PetCardItem';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { PetCardItemExten } from './PetCardItemExten';

/** cards built in the frame the screen opens (two columns, the rows that show) and in each frame after */
const FIRST_CARDS = 6;
const CARDS_A_FRAME = 4;

/** The pet collection: a card for every pet kind; a tap on a new capture reveals it. */
export class ChongwuCom extends ComponentBase {
  view: UI_ChongwuCom | null = null;
  private readonly onClose = (): void => this.hide();
  private readonly onItem = (item: UIObject): void => this.onClickItem(item);
  /** cards the list is to hold; new ones are built a few a frame */
  private cardCount = 0;
  private readonly buildMore = (): void => this.fillList();

  /**
   * The cards the collection opens with, built one a frame while the home idles: its tap then
   * only fills them in. A card's build wires up only the card itself.
   */
  static buildCardsAhead(left = FIRST_CARDS): void {
    if (left <= 0) return;
    UIPackage.buildAhead(UI_PetCardItem.URL);
    Engine.clock.frameOnce(1, ChongwuCom, ChongwuCom.buildCardsAhead, [left - 1]);
  }

  constructor() {
    super();
    this.name = CompCode.ChongwuCom;
    this.layerName = LayerManager.LAYER_NAME_SCREEN;
    this.coversView3D = true;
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
    if (!(data instanceof EnemyData) || !this.view) return;
    this.cardCount = data.pets.length;
    this.fillList();
  }

  /**
   * Building a card is the screen's cost: the first ones (what shows at first) go in the frame it
   * opens, the rest a few a frame after, so the screen paints before all 26 are built.
   */
  private fillList(): void {
    const list = this.view?.m_petList;
    if (!list) return;
    const have = list.numItems;
    const step = have === 0 ? FIRST_CARDS : CARDS_A_FRAME;
    list.numItems = Math.min(this.cardCount, have + step);
    // the rest wait for the frame that paints the first ones
    if (list.numItems >= this.cardCount) Engine.clock.clear(this, this.buildMore);
    else if (have === 0) Engine.clock.frameOnce(2, this, this.buildMore);
    else Engine.clock.callLater(this, this.buildMore);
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
