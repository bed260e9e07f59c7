import type { BinderClass } from "../BinderClass";
import { UI_PhysicalCopy } from "./UI_PhysicalCopy";
import { UI_PhysicalCopyBossInfo } from "./UI_PhysicalCopyBossInfo";
import { UI_PhysicalCopyInfo } from "./UI_PhysicalCopyInfo";

/** The binders of the package ui_physicalCopy. */
export const ui_physicalCopyBinder: readonly BinderClass[] = [
  UI_PhysicalCopy,
  UI_PhysicalCopyBossInfo,
  UI_PhysicalCopyInfo,
];
