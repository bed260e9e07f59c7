import type { BinderClass } from "../BinderClass";
import { UI_CircleCopy } from "./UI_CircleCopy";
import { UI_CircleLevelUp } from "./UI_CircleLevelUp";
import { UI_CircleQuench } from "./UI_CircleQuench";
import { UI_CircleQuenchCell } from "./UI_CircleQuenchCell";
import { UI_CircleTrain } from "./UI_CircleTrain";
import { UI_Internal } from "./UI_Internal";

/** The binders of the package ui_circle. */
export const ui_circleBinder: readonly BinderClass[] = [
  UI_CircleCopy,
  UI_CircleLevelUp,
  UI_CircleQuench,
  UI_CircleQuenchCell,
  UI_CircleTrain,
  UI_Internal,
];
