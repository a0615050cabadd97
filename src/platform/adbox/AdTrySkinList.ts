import { AdBase } from './AdBase';

/** A placement with no view and no name; nothing hosts it. */
export class AdTrySkinList extends AdBase {}
