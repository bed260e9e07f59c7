import type { BinderClass } from "../BinderClass";
import { UI_Menu } from "./UI_Menu";
import { UI_MenuBtn$1 } from "./UI_MenuBtn$1";

/** The binders of the package ui_menu. */
export const ui_menuBinder: readonly BinderClass[] = [UI_Menu, UI_MenuBtn$1];
