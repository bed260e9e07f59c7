/** The flower-gift window, a chunk of its own (see `ModuleChunk`). */
import { UC_FriendGiftCell } from "./V_FriendGift";

export { V_FriendGift } from "./V_FriendGift";
export const FRIENDSHIP_CELLS = [UC_FriendGiftCell];
