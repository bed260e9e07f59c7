import type { BinderClass } from "../BinderClass";
import { UI_Exquisite } from "./UI_Exquisite";
import { UI_ExquisiteActive } from "./UI_ExquisiteActive";
import { UI_ExquisiteActiveCell } from "./UI_ExquisiteActiveCell";
import { UI_ExquisiteCharge } from "./UI_ExquisiteCharge";
import { UI_ExquisiteExpend } from "./UI_ExquisiteExpend";
import { UI_ExquisiteExpendCell } from "./UI_ExquisiteExpendCell";
import { UI_ExquisiteKing } from "./UI_ExquisiteKing";
import { UI_ExquisiteLogin } from "./UI_ExquisiteLogin";
import { UI_ExquisiteShop } from "./UI_ExquisiteShop";
import { UI_ExquisiteShopCell } from "./UI_ExquisiteShopCell";
import { UI_ExquisiteTruntable } from "./UI_ExquisiteTruntable";

/** The binders of the package ui_exquisite. */
export const ui_exquisiteBinder: readonly BinderClass[] = [
  UI_Exquisite,
  UI_ExquisiteActive,
  UI_ExquisiteActiveCell,
  UI_ExquisiteCharge,
  UI_ExquisiteExpend,
  UI_ExquisiteExpendCell,
  UI_ExquisiteKing,
  UI_ExquisiteLogin,
  UI_ExquisiteShop,
  UI_ExquisiteShopCell,
  UI_ExquisiteTruntable,
];
