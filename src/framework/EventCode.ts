/** Event names of the global bus; only `ADD_GOLD_UI` is in use. */
export class EventCode {
  static Put_Product = 'Put_Product';
  static Clearn_Orders = 'Clearn_Orders';
  static Send_Order = 'Send_Order';
  static Stand_Pet = 'Stand_Pet';
  static ADD_GOLD_UI = 'ADD_GOLD_UI';
}
