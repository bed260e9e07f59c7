import type { BinderClass } from "../BinderClass";
import { UI_Discounts } from "./UI_Discounts";
import { UI_DiscountsCell } from "./UI_DiscountsCell";
import { UI_FirstBoss } from "./UI_FirstBoss";
import { UI_FirstBossCell } from "./UI_FirstBossCell";
import { UI_FirstBurst } from "./UI_FirstBurst";
import { UI_FirstBurstCell } from "./UI_FirstBurstCell";
import { UI_OpenServiceAcitivity } from "./UI_OpenServiceAcitivity";

/** The binders of the package ui_openServiceAcitivity. */
export const ui_openServiceAcitivityBinder: readonly BinderClass[] = [
  UI_Discounts,
  UI_DiscountsCell,
  UI_FirstBoss,
  UI_FirstBossCell,
  UI_FirstBurst,
  UI_FirstBurstCell,
  UI_OpenServiceAcitivity,
];
