import type { BinderClass } from "../BinderClass";
import { UI_ExpBall } from "./UI_ExpBall";
import { UI_ExpBallBar } from "./UI_ExpBallBar";
import { UI_ExpCheckCell } from "./UI_ExpCheckCell";
import { UI_ExpShop } from "./UI_ExpShop";
import { UI_ExpShopCell } from "./UI_ExpShopCell";

/** The binders of the package ui_expBall. */
export const ui_expBallBinder: readonly BinderClass[] = [
  UI_ExpBall,
  UI_ExpBallBar,
  UI_ExpCheckCell,
  UI_ExpShop,
  UI_ExpShopCell,
];
