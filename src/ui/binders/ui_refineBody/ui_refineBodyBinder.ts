import type { BinderClass } from "../BinderClass";
import { UI_RefineBodyCell } from "./UI_RefineBodyCell";
import { UI_RefineBodyGhostPage } from "./UI_RefineBodyGhostPage";
import { UI_RefineBodyPage } from "./UI_RefineBodyPage";

/** The binders of the package ui_refineBody. */
export const ui_refineBodyBinder: readonly BinderClass[] = [
  UI_RefineBodyCell,
  UI_RefineBodyGhostPage,
  UI_RefineBodyPage,
];
