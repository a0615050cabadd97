import { UI_GetPetCom } from '../../bindings/game/UI_GetPetCom';
import type { EnemyVO } from '../../data/config/EnemyVO';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { LayerManager } from '../../framework/LayerManager';
import { PetCardItemExten } from './PetCardItemExten';

/** The pet reveal: a queue of pet cards, one per tap; the tap after the last closes it. */
export class GetPetCom extends ComponentBase {
  view: UI_GetPetCom | null = null;
  /** the records still to show, front first */
  queue: EnemyVO[] = [];
  private readonly onTap = (): void => this.hide();

  constructor() {
    super();
    this.name = CompCode.GetPetCom;
    this.layerName = LayerManager.LAYER_NAME_TOP;
    this.initRes('game');
  }

  override init(): void {
    const view = UI_GetPetCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    this.view?.onClick(this, this.onTap);
  }

  /** A copy: the caller's list stays as it was. */
  override initData(list: unknown): void {
    this.queue = Array.isArray(list) ? (list as EnemyVO[]).slice() : [];
  }

  override onShow(): void {
    this.showCard();
  }

  override hide(): void {
    if (this.queue.length > 0) {
      this.view?.m_t0.play();
      this.showCard();
    } else super.hide();
  }

  /** The next record as a fresh capture, whatever state it carries. */
  showCard(): void {
    const rec = this.queue.shift();
    const card = this.view?.m_card;
    if (!rec || !card) return;
    if (!(card instanceof PetCardItemExten)) {
      console.log('GetPetCom: the card was built before the pet package was bound; nothing to show');
      return;
    }
    card.initData(rec);
    card.m_c1.selectedIndex = 1;
    card.m_redNode.visible = false;
    card.m_jinhuaBtn.visible = false;
    card.enabled = true;
  }
}
