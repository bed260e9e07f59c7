import type { BinderClass } from "../BinderClass";
import { UI_Discounts } from "./UI_Discounts";
import { UI_DiscountsCell } from "./UI_DiscountsCell";
import { UI_FirstBoss } from "./UI_FirstBoss";
import { UI_FirstBossCell } from "./UI_FirstBossCell";
import { UI_FirstBurst } from "./UI_FirstBurst";
import { UI_FirstBurstCell } from "./UI_FirstBurstCell";
import { UI_HuangChengBaYe } from "./UI_HuangChengBaYe";
import { UI_OpenServiceAcitivity } from "./UI_OpenServiceAcitivity";
import { UI_TargeTattack } from "./UI_TargeTattack";
import { UI_TargetLevel } from "./UI_TargetLevel";
import { UI_TargetLevelCell } from "./UI_TargetLevelCell";
import { UI_VyrCheng } from "./UI_VyrCheng";

/** The binders of the package ui_openServiceAcitivity. */
export const ui_openServiceAcitivityBinder: readonly BinderClass[] = [
  UI_Discounts,
  UI_DiscountsCell,
  UI_FirstBoss,
  UI_FirstBossCell,
  UI_FirstBurst,
  UI_FirstBurstCell,
  UI_HuangChengBaYe,
  UI_OpenServiceAcitivity,
  UI_TargeTattack,
  UI_TargetLevel,
  UI_TargetLevelCell,
  UI_VyrCheng,
];
