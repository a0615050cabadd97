import { ComponentBase } from '../../framework/ComponentBase';

/**
 * An egg hint that was never drawn: no name, no package, no view. Since it has no name, a
 * request by its code never finds the one made before and makes another.
 */
export class EggTipCom extends ComponentBase {}
