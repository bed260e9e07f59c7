import type { BinderClass } from "../BinderClass";
import { UI_OtherEquipData } from "./UI_OtherEquipData";
import { UI_OtherEquipView } from "./UI_OtherEquipView";
import { UI_OtherInfoCell } from "./UI_OtherInfoCell";
import { UI_OtherPanel } from "./UI_OtherPanel";
import { UI_OtherSkillCell } from "./UI_OtherSkillCell";

/** The binders of the package ui_checkOther. */
export const ui_checkOtherBinder: readonly BinderClass[] = [
  UI_OtherEquipData,
  UI_OtherEquipView,
  UI_OtherInfoCell,
  UI_OtherPanel,
  UI_OtherSkillCell,
];
