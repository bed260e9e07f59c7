import type { BinderClass } from "../BinderClass";
import { UI_ItemGetwayButton } from "./UI_ItemGetwayButton";
import { UI_ItemGetwayPanel } from "./UI_ItemGetwayPanel";

/** The binders of the package ui_itemGetway. */
export const ui_itemGetwayBinder: readonly BinderClass[] = [UI_ItemGetwayButton, UI_ItemGetwayPanel];
