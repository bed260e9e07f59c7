import type { BinderClass } from "../BinderClass";
import { UI_Jingjie } from "./UI_Jingjie";

/** The binders of the package ui_jingjie. */
export const ui_jingjieBinder: readonly BinderClass[] = [UI_Jingjie];
