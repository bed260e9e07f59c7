import type { BinderClass } from "../BinderClass";
import { UI_PostAccount } from "./UI_PostAccount";
import { UI_PostHouseCell } from "./UI_PostHouseCell";
import { UI_PostHousePage } from "./UI_PostHousePage";
import { UI_PostLevelUp } from "./UI_PostLevelUp";
import { UI_PostQuick } from "./UI_PostQuick";
import { UI_PostQuickCell } from "./UI_PostQuickCell";

/** The binders of the package ui_postHouse. */
export const ui_postHouseBinder: readonly BinderClass[] = [
  UI_PostAccount,
  UI_PostHouseCell,
  UI_PostHousePage,
  UI_PostLevelUp,
  UI_PostQuick,
  UI_PostQuickCell,
];
