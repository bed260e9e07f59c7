/**
 * The collection book's model, as far as the forge reads it: the item ids that an unfinished
 * collection entry still takes. The collection feature fills `needItems`; until it runs the set is
 * empty and no item is held back for the book.
 */
export class M_CollectionBook {
  static readonly needItems = new Set<number>();

  /** True while an unfinished collection entry that takes items still needs that id. */
  static checkIsCollectItem(itemId: number): boolean {
    return M_CollectionBook.needItems.has(itemId);
  }
}
