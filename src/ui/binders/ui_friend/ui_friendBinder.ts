import type { BinderClass } from "../BinderClass";
import { UI_FriendApplyButton } from "./UI_FriendApplyButton";
import { UI_FriendApplyView } from "./UI_FriendApplyView";
import { UI_FriendGift } from "./UI_FriendGift";
import { UI_FriendGiftCell } from "./UI_FriendGiftCell";

/** The binders of the package ui_friend. */
export const ui_friendBinder: readonly BinderClass[] = [
  UI_FriendApplyButton,
  UI_FriendApplyView,
  UI_FriendGift,
  UI_FriendGiftCell,
];
