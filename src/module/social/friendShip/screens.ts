/** The flower-gift window and the friendship pages, a chunk of its own (see `ModuleChunk`). */

import { UC_FriendGiftCell } from "./V_FriendGift";
import { UC_SocialGiftCell } from "./V_FriendShip";

export { V_FriendGift } from "./V_FriendGift";
export { V_FriendShipSworn, V_FriendShipWedding } from "./V_FriendShip";
export const FRIENDSHIP_CELLS = [UC_FriendGiftCell, UC_SocialGiftCell];
