import type { BinderClass } from "../BinderClass";
import { UI_WorldTokenPage } from "./UI_WorldTokenPage";
import { UI_WorldTokenPageCell } from "./UI_WorldTokenPageCell";
import { UI_WorldTokenTargetCell } from "./UI_WorldTokenTargetCell";

/** The binders of the package ui_worldToken. */
export const ui_worldTokenBinder: readonly BinderClass[] = [
  UI_WorldTokenPage,
  UI_WorldTokenPageCell,
  UI_WorldTokenTargetCell,
];
