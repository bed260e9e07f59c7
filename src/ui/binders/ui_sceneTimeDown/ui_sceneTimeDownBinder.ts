import type { BinderClass } from "../BinderClass";
import { UI_SceneTimeDown } from "./UI_SceneTimeDown";

/** The binders of the package ui_sceneTimeDown. */
export const ui_sceneTimeDownBinder: readonly BinderClass[] = [UI_SceneTimeDown];
