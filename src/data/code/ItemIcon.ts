/*
 * Maps the gold and diamond codes to icon addresses; any other code gives undefined.
 */
import { ItemCode } from './ItemCode';

/** Currency icons for price buttons. */
export class ItemIcon {
  static GetIconByCode(code: string): string | undefined {
    if (code === ItemCode.money_goldm) return 'ui://af9elq88rldsr';
    if (code === ItemCode.money_diamond) return 'ui://pggy94ggf3gusar';
    return undefined;
  }
}
