import { slots } from "../../engine/utils/Slots";
import type { UserItem } from "../../item/UserItem";

/** Services of features not in this layer that the bag window reaches. */
export const BagWindowServices = slots("BagWindowServices", {
  /** Whether a key (standard key code) is held. */
  isKeyDown: (_key: number): boolean => false,
  /** Posts an item to the chat input. */
  setShowProps: (_item: UserItem): void => {},
});
