import type { BinderClass } from "../BinderClass";
import { UI_GuDaiBoss } from "./UI_GuDaiBoss";

/** The binders of the package ui_guDaiBoss. */
export const ui_guDaiBossBinder: readonly BinderClass[] = [UI_GuDaiBoss];
