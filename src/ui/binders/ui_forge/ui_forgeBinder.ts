import type { BinderClass } from "../BinderClass";
import { UI_CompositeItemCell } from "./UI_CompositeItemCell";
import { UI_CompositeMobile } from "./UI_CompositeMobile";
import { UI_DeComposite } from "./UI_DeComposite";
import { UI_DeCompositeItemCell } from "./UI_DeCompositeItemCell";

/** The binders of the package ui_forge. */
export const ui_forgeBinder: readonly BinderClass[] = [
  UI_CompositeItemCell,
  UI_CompositeMobile,
  UI_DeComposite,
  UI_DeCompositeItemCell,
];
