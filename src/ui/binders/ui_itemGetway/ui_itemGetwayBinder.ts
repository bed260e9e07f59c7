import type { BinderClass } from "../BinderClass";
import { UI_ItemGetWayShopPanel } from "./UI_ItemGetWayShopPanel";
import { UI_ItemGetwayButton } from "./UI_ItemGetwayButton";
import { UI_ItemGetwayPanel } from "./UI_ItemGetwayPanel";
import { UI_ItemGetwayShopButton } from "./UI_ItemGetwayShopButton";

/** The binders of the package ui_itemGetway. */
export const ui_itemGetwayBinder: readonly BinderClass[] = [
  UI_ItemGetWayShopPanel,
  UI_ItemGetwayButton,
  UI_ItemGetwayPanel,
  UI_ItemGetwayShopButton,
];
