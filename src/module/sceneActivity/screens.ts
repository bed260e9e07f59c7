/** The magic star room's, the bubble-point battle's and the materials car's screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import {
  UC_MaterialsCarCell,
  V_BubPointBattleInfo,
  V_MagicStarRoomInfo,
  V_MagicStarRoomNpc,
  V_MaterialsCar,
} from "./StarRoomScreens";

export { V_BubPointBattleInfo, V_MagicStarRoomInfo, V_MagicStarRoomNpc, V_MaterialsCar };

/** The materials car's target rows, built as this feature's own class. */
export const SCENE_ACTIVITY_CELLS: readonly ItemClass[] = [UC_MaterialsCarCell];
