import type { BinderClass } from "../BinderClass";
import { UI_GameBox } from "./UI_GameBox";

/** The binders of the package ui_gameBox. */
export const ui_gameBoxBinder: readonly BinderClass[] = [UI_GameBox];
