import { GameManager } from '../../battle/GameManager';
import type { UI_result } from '../../bindings/result/UI_result';
import { ApiManager } from '../../data/api/ApiManager';
import { StaCode } from '../../data/code/StaCode';
import type { AwardVO } from '../../data/config/AwardVO';
import type { UIComponent, UIPointerEvent } from '../../engine/ui';
import { CompCode } from '../../framework/CompCode';
import { CompManager } from '../../framework/CompManager';
import { FormManager } from '../../framework/FormManager';
import { LogicBase } from '../../framework/LogicBase';
import { ViewCode } from '../../framework/ViewCode';
import { ViewManager } from '../../framework/ViewManager';
import { ShowingGuard } from '../ShowingGuard';
import { CardItemExten } from './CardItemExten';

/** Pages of the view's `c2`: cards face down, one card picked. */
const PICK = 0;
const PICKED = 1;

/** The refresh of one showing: paid once, however many answers come and whenever they come. */
interface RefreshDue {
  paid: boolean;
  /** the untaken awards, kept when the showing ends before the answer */
  left: AwardVO[] | null;
}

/**
 * The result screen's driver: three face-down cards, one turned and paid, the two others
 * paid by a refresh video; then the next attempt or home.
 */
export class ResultCom_PC extends LogicBase {
  static readonly VIDEO_REFRESH = '5';

  view: UI_result | null = null;
  card0: CardItemExten | null = null;
  card1: CardItemExten | null = null;
  card2: CardItemExten | null = null;
  private readonly showing = new ShowingGuard(CompCode.ResultCom);
  private due: RefreshDue | null = null;
  private readonly onTap = (e: UIPointerEvent): void => this.tapped(e.currentTarget);

  override initView(view: UIComponent): void {
    this.view = view as UI_result;
    const cards = this.view.m_cards;
    this.card0 = ResultCom_PC.card(cards.m_card0);
    this.card1 = ResultCom_PC.card(cards.m_card1);
    this.card2 = ResultCom_PC.card(cards.m_card2);
    super.initView(view);
  }

  override initEvent(): void {
    const v = this.view;
    if (!v) return;
    for (const o of [this.card0, this.card1, this.card2, v.m_refreshBtn, v.m_containBtn, v.m_homeBtn])
      o?.onClick(this, this.onTap);
  }

  override onShow(): void {
    const v = this.view;
    if (!v) return;
    this.endShowing();
    v.m_cards.m_t0.play();
    v.m_c2.selectedIndex = PICK;
    // before any level has ended there is no result: the lost page
    v.m_c1.selectedIndex = GameManager.me?.result === 1 ? 1 : 0;
    for (const c of this.cards()) c.reint();
    v.m_refreshBtn.visible = true;
  }

  override onHide(): void {
    this.endShowing();
    ViewManager.me.getViewByName(ViewCode.ResultView)?.showNext();
  }

  /** Whether the cards were turned in this showing. */
  get turned(): boolean {
    return this.card0?.openCard ?? false;
  }

  private tapped(target: unknown): void {
    const v = this.view;
    if (!v) return;
    if (target instanceof CardItemExten) this.turn(target);
    else if (target === v.m_refreshBtn) this.askRefresh();
    else if (target === v.m_containBtn) CompManager.me.showComp(CompCode.TrySkinCom);
    else if (target === v.m_homeBtn) ViewManager.me.showView(ViewCode.IndexView);
  }

  /** The first tap while the cards are face down: all open, the tapped one pays. */
  private turn(card: CardItemExten): void {
    if (this.turned || card.getAward) return;
    ApiManager.me.statis.addData(StaCode.OpenCardTimes, 1);
    const cards = this.cards();
    for (const c of cards) c.openCard = true;
    for (const c of cards) c.setAward(card);
    if (!card.award) return;
    ResultCom_PC.pay(card);
    card.getAward = true;
    if (this.view) this.view.m_c2.selectedIndex = PICKED;
    card.playEffect();
  }

  private askRefresh(): void {
    const due = (this.due ??= { paid: false, left: null });
    FormManager.me.playVideo(
      ShowingGuard.once(CompCode.ResultCom, (watched: boolean) => {
        if (watched) this.payDue(due);
      }),
      ResultCom_PC.VIDEO_REFRESH,
    );
  }

  /** A watched refresh pays its showing's untaken cards, even when the answer comes after it ended. */
  private payDue(due: RefreshDue): void {
    if (due.paid) return;
    if (due === this.due) {
      due.paid = this.refresh();
      return;
    }
    due.paid = true;
    for (const a of due.left ?? []) ApiManager.me.account.addItem(a.value, a.code);
  }

  /** The showing ends: a refresh still unanswered keeps what it would pay, since the cards are dealt again. */
  private endShowing(): void {
    this.showing.next();
    const due = this.due;
    this.due = null;
    if (!due || due.paid || !this.turned) return;
    due.left = [];
    for (const c of this.cards()) if (!c.getAward && c.award) due.left.push(c.award);
  }

  /** Pays every card not paid yet; before a turn the cards hold nothing, so nothing changes. */
  private refresh(): boolean {
    if (!this.turned) return false;
    const cards = this.cards();
    for (const c of cards) if (!c.getAward) ResultCom_PC.pay(c);
    for (const c of cards) c.getAward = true;
    if (this.view) this.view.m_refreshBtn.visible = false;
    return true;
  }

  private cards(): CardItemExten[] {
    const out: CardItemExten[] = [];
    for (const c of [this.card0, this.card1, this.card2]) if (c) out.push(c);
    return out;
  }

  private static pay(card: CardItemExten): void {
    const a = card.award;
    if (a) ApiManager.me.account.addItem(a.value, a.code);
  }

  private static card(o: unknown): CardItemExten | null {
    if (o instanceof CardItemExten) return o;
    console.log('ResultCom: a card was not built as CardItemExten, so it cannot be turned');
    return null;
  }
}
