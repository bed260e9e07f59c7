import type { BinderClass } from "../BinderClass";
import { UI_AttrCell } from "./UI_AttrCell";
import { UI_AttrShowMain } from "./UI_AttrShowMain";

/** The binders of the package ui_attrShowMain. */
export const ui_attrShowMainBinder: readonly BinderClass[] = [UI_AttrCell, UI_AttrShowMain];
