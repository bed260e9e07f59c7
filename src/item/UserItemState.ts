/** The state of an item instance; the bag counts item totals only over `STATE_NORMAL` items. */
export class UserItemState {
  static readonly STATE_NORMAL = 0;
  static readonly STATE_MARKET = 1;
  static readonly STATE_GUILD_STORE = 2;
  static readonly STATE_RECOVER = 3;
  static readonly STATE_LvUp = 4;
  static readonly STATE_Trading = 5;
  static readonly STATE_SALE = 6;
  static readonly STATE_INLAY = 7;
  static readonly STATE_ELEMENT_COMP = 8;
  static readonly STATE_Relieve_Host = 9;
  static readonly STATE_Not_Stall = 10;
}
