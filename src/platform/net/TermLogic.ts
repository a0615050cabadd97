import { Random } from '../../data/Random';
import type { UIComponent } from '../../engine/ui';
import { FormManager } from '../../framework/FormManager';
import { HttpSender } from './HttpSender';

type Fn = () => void;

/**
 * The server's shield switch and its rate: with the switch on (as every run starts) the
 * shielded path runs; off, a draw against the rate picks the path.
 */
export class TermLogic {
  static m_isPinbi = true;
  static _resrate: number | undefined = undefined;
  static m_callback: Fn | undefined = undefined;
  static m_thisObject: unknown = undefined;
  static m_failBack: Fn | undefined = undefined;
  static btn: UIComponent | undefined = undefined;

  /** Asks the server for the switch and the rate at once. */
  static init(): void {
    HttpSender.isPinbi((text) => TermLogic.onIsPinBi(text));
    HttpSender.adrate((text) => TermLogic.getAdrate(text));
  }

  static get isPinbi(): boolean {
    console.log('返回是否屏蔽：', TermLogic.m_isPinbi);
    return TermLogic.m_isPinbi;
  }

  static onIsPinBi(text: string): void {
    console.log('是否屏蔽：', text);
    TermLogic.onPinbi(text);
  }

  /** Only an answer that reads exactly 0 lifts the shield; anything else, unreadable included, keeps it. */
  static onPinbi(text: string): void {
    const n = Number.parseInt(String(text), 10);
    TermLogic.m_isPinbi = n !== 0;
  }

  static getAdrate(text: string): void {
    try {
      const rec = JSON.parse(text) as { rate?: unknown } | null;
      TermLogic._resrate = Number(rec?.rate);
    } catch {
      console.log('rate answer is not JSON; the rate stays as it was');
    }
  }

  /** The gate: fail at once while shielded, else draw against the rate. */
  static term(callback: Fn | undefined, owner: unknown, fail?: Fn): void {
    TermLogic.m_callback = callback;
    TermLogic.m_thisObject = owner;
    TermLogic.m_failBack = fail;
    console.log('屏蔽状态：', HttpSender.channel_id, TermLogic.m_isPinbi);
    if (TermLogic.m_isPinbi) {
      fail?.call(owner);
      return;
    }
    TermLogic.onAdrate(TermLogic._resrate);
  }

  /** Passes with chance `rate`; an absent rate or one that is not a number fails. */
  static onAdrate(rate: unknown): void {
    const per = Number(rate) * 100;
    const num = Math.ceil(Random.next() * 100);
    console.log('概率： ', rate, String(per) + ', ' + String(num));
    const pass = TermLogic.m_callback;
    const fail = TermLogic.m_failBack;
    const owner = TermLogic.m_thisObject;
    TermLogic.m_callback = undefined;
    TermLogic.m_thisObject = undefined;
    TermLogic.m_failBack = undefined;
    if (per >= num) pass?.call(owner);
    else fail?.call(owner);
  }

  /** Plays the button's "tw" when the gate passes and its "tn" when it fails. */
  static initTermBtn(btn: UIComponent): void {
    if (!FormManager.me.btnTerm) return;
    TermLogic.btn = btn;
    TermLogic.term(TermLogic.term1, TermLogic, TermLogic.pinbiShow);
  }

  static term1(): void {
    TermLogic.btn?.getTransition('tw')?.play();
  }

  static pinbiShow(): void {
    TermLogic.btn?.getTransition('tn')?.play();
  }

  /** A gate on a rate asked afresh; the whole answer text is the rate. */
  static getAdrate1(callback: Fn, owner: unknown, fail?: Fn, flag = false): void {
    TermLogic.m_callback = callback;
    TermLogic.m_thisObject = owner;
    TermLogic.m_failBack = fail;
    HttpSender.adrate((text) => TermLogic.onAdrate(text.trim() === '' ? 0 : Number(text)), flag);
  }
}
