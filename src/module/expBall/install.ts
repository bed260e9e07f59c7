import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The experience pool's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.EXP_BALL_CELLS,
);

/** Files the experience pool's window, its pages, the ball shop and its buy window. */
export function installExpBall(): void {
  for (const id of [ModuleID.V_ExpBallMain, ModuleID.V_ExpBall, ModuleID.V_ExpShop, ModuleID.V_ExpShopBuyWin])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
