import type { BinderClass } from "../BinderClass";
import { UI_PassWordDeletePanel } from "./UI_PassWordDeletePanel";
import { UI_PassWordModifyPanel } from "./UI_PassWordModifyPanel";
import { UI_PassWordSetUpPanel } from "./UI_PassWordSetUpPanel";
import { UI_PassWordTemporaryPanel } from "./UI_PassWordTemporaryPanel";
import { UI_WareHouse } from "./UI_WareHouse";
import { UI_WareHousePassWord } from "./UI_WareHousePassWord";
import { UI_WareHouseSaveMoney } from "./UI_WareHouseSaveMoney";

/** The binders of the package ui_wareHouse. */
export const ui_wareHouseBinder: readonly BinderClass[] = [
  UI_PassWordDeletePanel,
  UI_PassWordModifyPanel,
  UI_PassWordSetUpPanel,
  UI_PassWordTemporaryPanel,
  UI_WareHouse,
  UI_WareHousePassWord,
  UI_WareHouseSaveMoney,
];
