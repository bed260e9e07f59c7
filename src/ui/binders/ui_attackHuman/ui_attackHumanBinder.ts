import type { BinderClass } from "../BinderClass";
import { UI_AttackHuman } from "./UI_AttackHuman";
import { UI_AttackHumanCell } from "./UI_AttackHumanCell";

/** The binders of the package ui_attackHuman. */
export const ui_attackHumanBinder: readonly BinderClass[] = [UI_AttackHuman, UI_AttackHumanCell];
