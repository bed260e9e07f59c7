import type { BinderClass } from "../BinderClass";
import { UI_BagStoneCell } from "./UI_BagStoneCell";
import { UI_OtherStone } from "./UI_OtherStone";
import { UI_SpiritStone } from "./UI_SpiritStone";
import { UI_SpiritStoneCell } from "./UI_SpiritStoneCell";
import { UI_SpiritStoneSelect } from "./UI_SpiritStoneSelect";

/** The binders of the package ui_spiritStone. */
export const ui_spiritStoneBinder: readonly BinderClass[] = [
  UI_BagStoneCell,
  UI_OtherStone,
  UI_SpiritStone,
  UI_SpiritStoneCell,
  UI_SpiritStoneSelect,
];
