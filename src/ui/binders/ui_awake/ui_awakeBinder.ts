import type { BinderClass } from "../BinderClass";
import { UI_Awake } from "./UI_Awake";
import { UI_AwakeItemRenderer } from "./UI_AwakeItemRenderer";
import { UI_AwakeSkill } from "./UI_AwakeSkill";

/** The binders of the package ui_awake. */
export const ui_awakeBinder: readonly BinderClass[] = [UI_Awake, UI_AwakeItemRenderer, UI_AwakeSkill];
