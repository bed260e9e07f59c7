import type { BinderClass } from "../BinderClass";
import { UI_Bag } from "./UI_Bag";
import { UI_NewItemTipsWin } from "./UI_NewItemTipsWin";
import { UI_RecoveryTip } from "./UI_RecoveryTip";
import { UI_SplitItem } from "./UI_SplitItem";
import { UI_UseBagItem } from "./UI_UseBagItem";

/** The binders of the package ui_bag. */
export const ui_bagBinder: readonly BinderClass[] = [
  UI_Bag,
  UI_NewItemTipsWin,
  UI_RecoveryTip,
  UI_SplitItem,
  UI_UseBagItem,
];
