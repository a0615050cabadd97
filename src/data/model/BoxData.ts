import { CompManager } from '../../framework/CompManager';
import type { BoxVO } from '../vo/BoxVO';

/** The chest screen's nine boxes. */
export class BoxData {
  list: BoxVO[] = [];
  awards: unknown[] = [];

  initList(list: BoxVO[]): void {
    this.list = list;
    CompManager.me.updateUI(this);
  }

  get isOpenAll(): boolean {
    return this.list.every((b) => b.isOpen);
  }

  addAward(award: unknown): void {
    this.awards.push(award);
    CompManager.me.updateUI(this);
  }

  takeAward(): unknown {
    return this.awards.shift();
  }
}
