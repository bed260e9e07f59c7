/** The experience pool's pages, the ball shop and its buy window, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_ExpBallBar, UC_ExpCheckCell, UC_ExpShopCell } from "./ExpBallPages";

export { V_ExpBall, V_ExpBallMain, V_ExpShop, V_ExpShopBuyWin } from "./ExpBallPages";

export const EXP_BALL_CELLS: readonly ItemClass[] = [UC_ExpBallBar, UC_ExpCheckCell, UC_ExpShopCell];
