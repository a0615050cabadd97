import { UI_CardItem } from '../../bindings/result/UI_CardItem';
import { ItemCode } from '../../data/code/ItemCode';
import type { AwardVO } from '../../data/config/AwardVO';
import { ConfigManager } from '../../data/config/ConfigManager';
import { Ease, Engine } from '../../engine';

/** Card pages: face down, face up, paid. */
const CLOSED = 0;
const OPEN = 1;
const TAKEN = 2;

/** Card icons by item code; other codes keep the icon the card has. */
const ICONS: Readonly<Record<string, string>> = {
  [ItemCode.money_goldm]: 'ui://common/coin2',
  [ItemCode.prop_key]: 'ui://common/key',
  [ItemCode.money_diamond]: 'ui://common/diamond',
};

/** A reward card of the result screen: face down, turned, and paid once. */
export class CardItemExten extends UI_CardItem {
  /** a face-down card turns over in this long; its face shows from the half-way point */
  static readonly FLIP_MS = 240;

  /** the card's drawn award, kept until the next reset */
  award: AwardVO | undefined = undefined;
  private open = false;
  private taken = false;
  /** the page the card shows once a running flip is over */
  private page = CLOSED;
  private flipping = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // turns (and pops in) about its middle, where it stands
    this.setPivot(0.5, 0.5, false);
  }

  get openCard(): boolean {
    return this.open;
  }

  set openCard(v: boolean) {
    this.open = v;
    const page = v ? (this.taken ? TAKEN : OPEN) : CLOSED;
    if (v && this.m_c1.selectedIndex === CLOSED && !this.flipping) this.flip(page);
    else this.show(page);
  }

  /** True once the card's award has been paid. */
  get getAward(): boolean {
    return this.taken;
  }

  set getAward(v: boolean) {
    this.taken = v;
    if (v) this.show(TAKEN);
  }

  /** Back to face down with no award, for a new result. */
  reint(): void {
    this.stopFlip();
    this.getAward = false;
    this.openCard = false;
    this.award = undefined;
    this.playEffect();
  }

  /** Draws the card's award unless it has one: the tapped card from table 1, the others from table 2. */
  setAward(tapped: CardItemExten): void {
    if (!this.award) {
      this.award = ConfigManager.me.randomAwardConfig.getRandomAward(tapped === this ? 1 : 2);
      if (!this.award) return;
    }
    const icon = ICONS[this.award.code];
    if (icon) this.m_icon.url = icon;
    this.m_amountText.text = String(this.award.value);
  }

  playEffect(): void {
    this.m_lightMc.m_t0.play();
  }

  private show(page: number): void {
    this.page = page;
    if (!this.flipping) this.m_c1.selectedIndex = page;
  }

  /** Narrows to its edge with the back showing, then widens again with the face. */
  private flip(page: number): void {
    this.page = page;
    this.flipping = true;
    const half = CardItemExten.FLIP_MS / 2;
    const card: CardItemExten = this;
    Engine.clock.tweenTo(card, { scaleX: 0 }, half, Ease.quadIn, () => {
      this.m_c1.selectedIndex = this.page;
      Engine.clock.tweenTo(card, { scaleX: 1 }, half, Ease.quadOut, () => {
        this.flipping = false;
        // a payment during the second half still shows
        this.m_c1.selectedIndex = this.page;
      });
    });
  }

  private stopFlip(): void {
    Engine.clock.clearTweens(this);
    this.flipping = false;
    this.scaleX = 1;
  }
}
