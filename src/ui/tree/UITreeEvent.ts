/** Events of the tree lists. */
export class UITreeEvent {
  /** Fired by a tree list with the clicked node. */
  static readonly ITEM_CLICK = "UITreeEvent.ITEM_CLICK";
}
