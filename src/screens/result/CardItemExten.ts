import { UI_CardItem } from '../../bindings/result/UI_CardItem';
import { ItemCode } from '../../data/code/ItemCode';
import type { AwardVO } from '../../data/config/AwardVO';
import { ConfigManager } from '../../data/config/ConfigManager';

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
  /** the card's drawn award, kept until the next reset */
  award: AwardVO | undefined = undefined;
  private open = false;
  private taken = false;

  get openCard(): boolean {
    return this.open;
  }

  set openCard(v: boolean) {
    this.open = v;
    this.m_c1.selectedIndex = v ? (this.taken ? TAKEN : OPEN) : CLOSED;
  }

  /** True once the card's award has been paid. */
  get getAward(): boolean {
    return this.taken;
  }

  set getAward(v: boolean) {
    this.taken = v;
    if (v) this.m_c1.selectedIndex = TAKEN;
  }

  /** Back to face down with no award, for a new result. */
  reint(): void {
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
}
