import type { BinderClass } from "../BinderClass";
import { UI_Activation } from "./UI_Activation";
import { UI_ActivationBox } from "./UI_ActivationBox";
import { UI_ActivationDayItem } from "./UI_ActivationDayItem";
import { UI_ActivationReward } from "./UI_ActivationReward";
import { UI_ActivationWeekItem } from "./UI_ActivationWeekItem";

/** The binders of the package ui_activation. */
export const ui_activationBinder: readonly BinderClass[] = [
  UI_Activation,
  UI_ActivationBox,
  UI_ActivationDayItem,
  UI_ActivationReward,
  UI_ActivationWeekItem,
];
