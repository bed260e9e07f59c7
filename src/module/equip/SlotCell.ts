import type { GObject } from "../../gui/GObject";
import type { UserItem } from "../../item/UserItem";

/**
 * An equipment slot cell as the equipment screens set it (the forge's slot cell, bound to the
 * common package's cell): whose piece it shows, the position it follows, whether its piece may be
 * taken off, and the piece.
 */
export interface SlotCell extends GObject {
  mainPlayerEquip: boolean;
  equipServerPos: number | undefined;
  canDropEquip: boolean;
  itemData: UserItem | null | undefined;
  showDefaultEquip?: boolean;
}

/** The slot cell a screen names "fui_equipItem" + key, or nothing. */
export function slotCellOf(owner: object, key: number | string): SlotCell | undefined {
  return (owner as Record<string, SlotCell | undefined>)[`fui_equipItem${key}`];
}
