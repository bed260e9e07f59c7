import type { BinderClass } from "../BinderClass";
import { UI_Friend } from "./UI_Friend";
import { UI_FriendApplyButton } from "./UI_FriendApplyButton";
import { UI_FriendApplyView } from "./UI_FriendApplyView";
import { UI_FriendCell } from "./UI_FriendCell";
import { UI_FriendCombox_item } from "./UI_FriendCombox_item";
import { UI_FriendGift } from "./UI_FriendGift";
import { UI_FriendGiftCell } from "./UI_FriendGiftCell";
import { UI_FriendPanel } from "./UI_FriendPanel";

/** The binders of the package ui_friend. */
export const ui_friendBinder: readonly BinderClass[] = [
  UI_FriendApplyButton,
  UI_FriendApplyView,
  UI_FriendGift,
  UI_FriendGiftCell,
  UI_Friend,
  UI_FriendPanel,
  UI_FriendCell,
  UI_FriendCombox_item,
];
