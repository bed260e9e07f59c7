import type { BinderClass } from "../BinderClass";
import { UI_Treasure } from "./UI_Treasure";
import { UI_TreasureBag } from "./UI_TreasureBag";
import { UI_TreasureDrawCell } from "./UI_TreasureDrawCell";
import { UI_TreasurePageBtn } from "./UI_TreasurePageBtn";
import { UI_TreasureRecordCell } from "./UI_TreasureRecordCell";
import { UI_TreasureRecyc } from "./UI_TreasureRecyc";
import { UI_TreasureRecycCell } from "./UI_TreasureRecycCell";
import { UI_TreasureShop } from "./UI_TreasureShop";
import { UI_TreasureShopCell } from "./UI_TreasureShopCell";

/** The binders of the package ui_treasure. */
export const ui_treasureBinder: readonly BinderClass[] = [
  UI_Treasure,
  UI_TreasureBag,
  UI_TreasureDrawCell,
  UI_TreasurePageBtn,
  UI_TreasureRecordCell,
  UI_TreasureRecyc,
  UI_TreasureRecycCell,
  UI_TreasureShop,
  UI_TreasureShopCell,
];
