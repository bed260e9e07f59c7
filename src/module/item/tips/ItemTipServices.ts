import { slots } from "../../../engine/utils/Slots";
import type { UserItem } from "../../../item/UserItem";

/** Services of the chat the tip's "show in chat" button reaches, until the chat plugs in. */
export const ItemTipServices = slots("ItemTipServices", {
  /** Puts the item into the chat input as an item link. */
  showItemInChat: (_item: UserItem): void => {},
});
