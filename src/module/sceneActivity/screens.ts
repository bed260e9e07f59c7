/** The scene activities' screens (magic star room, bubble-point battle, materials car, EXP rooms, escort, dragon area, camp battle), a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import {
  UC_NuclearRankCell,
  V_NuclearAttack,
  V_NuclearAttackRank,
  V_NuclearProgress,
  V_PiliNpc,
} from "./CampBattleScreens";
import { UC_DragonBossCell, V_DragonArea, V_DragonAreaMain } from "./DragonAreaScreens";
import {
  UC_EscortCheckCell,
  UC_EscortPage,
  V_Escort,
  V_EscortAwardNpc,
  V_EscortInfo,
  V_EscortNpc,
  V_EscortSuccess,
} from "./EscortScreens";
import { ExerciseEntryItem, V_ExerciseEntry, V_ExerciseMasterEntry } from "./ExpRoomScreens";
import {
  UC_MaterialsCarCell,
  V_BubPointBattleInfo,
  V_MagicStarRoomInfo,
  V_MagicStarRoomNpc,
  V_MaterialsCar,
} from "./StarRoomScreens";

export {
  V_BubPointBattleInfo,
  V_DragonArea,
  V_DragonAreaMain,
  V_Escort,
  V_EscortAwardNpc,
  V_EscortInfo,
  V_EscortNpc,
  V_EscortSuccess,
  V_ExerciseEntry,
  V_ExerciseMasterEntry,
  V_MagicStarRoomInfo,
  V_MagicStarRoomNpc,
  V_MaterialsCar,
  V_NuclearAttack,
  V_NuclearAttackRank,
  V_NuclearProgress,
  V_PiliNpc,
};

/** The materials car's target rows, built as this feature's own class. */
export const SCENE_ACTIVITY_CELLS: readonly ItemClass[] = [
  UC_MaterialsCarCell,
  ExerciseEntryItem,
  UC_EscortPage,
  UC_EscortCheckCell,
  UC_DragonBossCell,
  UC_NuclearRankCell,
];
