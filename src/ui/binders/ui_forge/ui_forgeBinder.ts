import type { BinderClass } from "../BinderClass";
import { UI_CompositeItemCell } from "./UI_CompositeItemCell";
import { UI_CompositeMobile } from "./UI_CompositeMobile";
import { UI_CompositeNumTips } from "./UI_CompositeNumTips";
import { UI_DeComposite } from "./UI_DeComposite";
import { UI_DeCompositeItemCell } from "./UI_DeCompositeItemCell";
import { UI_GodComposite } from "./UI_GodComposite";
import { UI_GodCompositeItemCell } from "./UI_GodCompositeItemCell";

/** The binders of the package ui_forge. */
export const ui_forgeBinder: readonly BinderClass[] = [
  UI_CompositeItemCell,
  UI_CompositeMobile,
  UI_CompositeNumTips,
  UI_DeComposite,
  UI_DeCompositeItemCell,
  UI_GodComposite,
  UI_GodCompositeItemCell,
];
