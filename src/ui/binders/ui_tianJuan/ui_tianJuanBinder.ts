import type { BinderClass } from "../BinderClass";
import { UI_FengMoEquipCell } from "./UI_FengMoEquipCell";
import { UI_FengMoTianJuan } from "./UI_FengMoTianJuan";
import { UI_FuMoCell } from "./UI_FuMoCell";
import { UI_FuMoLvPanel } from "./UI_FuMoLvPanel";
import { UI_FuMoStarPanel } from "./UI_FuMoStarPanel";
import { UI_FuMoTianJuan } from "./UI_FuMoTianJuan";
import { UI_LianMoCell } from "./UI_LianMoCell";
import { UI_LianMoTianJuan } from "./UI_LianMoTianJuan";
import { UI_TianJuanBag } from "./UI_TianJuanBag";
import { UI_UpAttrCell } from "./UI_UpAttrCell";
import { UI_UpStarCell } from "./UI_UpStarCell";

/** The binders of the package ui_tianJuan. */
export const ui_tianJuanBinder: readonly BinderClass[] = [
  UI_FengMoEquipCell,
  UI_FengMoTianJuan,
  UI_FuMoCell,
  UI_FuMoLvPanel,
  UI_FuMoStarPanel,
  UI_FuMoTianJuan,
  UI_LianMoCell,
  UI_LianMoTianJuan,
  UI_TianJuanBag,
  UI_UpAttrCell,
  UI_UpStarCell,
];
