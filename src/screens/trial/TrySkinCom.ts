import { GameManager } from '../../battle/GameManager';
import { UI_ClothesItem } from '../../bindings/game/UI_ClothesItem';
import { UI_TrySkinCom } from '../../bindings/game/UI_TrySkinCom';
import { SkinType } from '../../data/code/SkinType';
import { DataManager } from '../../data/model/DataManager';
import type { UIObject, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { ComponentBase } from '../../framework/ComponentBase';
import { FormManager } from '../../framework/FormManager';
import { AdCode } from '../../platform/adbox/AdCode';
import { ComadManager } from '../../platform/adbox/ComadManager';
import { ShowingGuard } from '../ShowingGuard';

/**
 * The skin trial between home (or result) and the level: start at once, or watch a video
 * to wear a clothes skin for this one level.
 */
export class TrySkinCom extends ComponentBase {
  static readonly VIDEO_TRIAL = '3';
  /** the first list item offers this clothes id, each next one the id below */
  static readonly FIRST_OFFER = 5;

  view: UI_TrySkinCom | null = null;
  private readonly showing = new ShowingGuard(CompCode.TrySkinCom);
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);
  private readonly onItem = (item: UIObject): void => this.askTrial(Number(item.data));

  constructor() {
    super();
    this.name = CompCode.TrySkinCom;
    this.initRes('game');
  }

  override init(): void {
    const view = UI_TrySkinCom.createInstance();
    if (view) {
      this.view = view;
      this.initCom(view);
    }
    super.init();
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    v.m_noBtn.onClick(this, this.onTap);
    v.m_btnRandomNut.onClick(this, this.onTap);
    v.m_skinList.on('clickItem', this.onItem, this);
  }

  override initOrder(): void {
    const list = this.view?.m_skinList;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      const id = TrySkinCom.FIRST_OFFER - i;
      item.data = id;
      if (item instanceof UI_ClothesItem) {
        item.m_imgSkin.url = 'ui://skin/skin_' + String(id);
        item.m_lock.selectedIndex = 1;
      }
    }
  }

  override onShow(): void {
    this.showing.next();
  }

  override onHide(): void {
    this.showing.next();
    // on the form "wx" this makes the placement without ever placing it
    ComadManager.getInstance().onHide(AdCode.AdTrySkin);
  }

  /** The ids the list offers, in list order. */
  get offers(): number[] {
    const list = this.view?.m_skinList;
    const out: number[] = [];
    if (list) for (let i = 0; i < list.numChildren; i++) out.push(Number(list.getChildAt(i).data));
    return out;
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target === v.m_noBtn) this.begin();
    else if (target === v.m_btnRandomNut) this.askTrial(null);
  }

  /** A video for a trial: of the given clothes id, or of a random skin the player lacks (null). */
  private askTrial(id: number | null): void {
    FormManager.me.playVideo(
      this.showing.bind((watched: boolean) => {
        if (!watched) return;
        const skins = DataManager.me.skinData;
        if (id === null) skins.setRankSkin(SkinType.Clothes, false);
        else {
          const row = skins.getSkinById(SkinType.Clothes, id);
          if (row) skins.tryClothesSkin = row;
          else console.log(`TrySkinCom: no clothes skin ${String(id)} to try on; starting without one`);
        }
        this.begin();
      }),
      TrySkinCom.VIDEO_TRIAL,
    );
  }

  private begin(): void {
    GameManager.me.gameStart();
    this.hide();
  }
}
