import type { BinderClass } from "../BinderClass";
import { UI_Summit } from "./UI_Summit";
import { UI_SummitActive } from "./UI_SummitActive";
import { UI_SummitActiveCell } from "./UI_SummitActiveCell";
import { UI_SummitCharge } from "./UI_SummitCharge";
import { UI_SummitExpend } from "./UI_SummitExpend";
import { UI_SummitExpendCell } from "./UI_SummitExpendCell";
import { UI_SummitKing } from "./UI_SummitKing";
import { UI_SummitLogin } from "./UI_SummitLogin";
import { UI_SummitShop } from "./UI_SummitShop";
import { UI_SummitShopCell } from "./UI_SummitShopCell";
import { UI_SummitTruntable } from "./UI_SummitTruntable";

/** The binders of the package ui_summit. */
export const ui_summitBinder: readonly BinderClass[] = [
  UI_Summit,
  UI_SummitActive,
  UI_SummitActiveCell,
  UI_SummitCharge,
  UI_SummitExpend,
  UI_SummitExpendCell,
  UI_SummitKing,
  UI_SummitLogin,
  UI_SummitShop,
  UI_SummitShopCell,
  UI_SummitTruntable,
];
