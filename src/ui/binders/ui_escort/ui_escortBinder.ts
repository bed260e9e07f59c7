import type { BinderClass } from "../BinderClass";
import { UI_Escort } from "./UI_Escort";
import { UI_EscortCell } from "./UI_EscortCell";
import { UI_EscortCheckCell } from "./UI_EscortCheckCell";
import { UI_EscortInfo } from "./UI_EscortInfo";
import { UI_EscortSuccess } from "./UI_EscortSuccess";

/** The binders of the package ui_escort. */
export const ui_escortBinder: readonly BinderClass[] = [
  UI_Escort,
  UI_EscortCell,
  UI_EscortCheckCell,
  UI_EscortInfo,
  UI_EscortSuccess,
];
