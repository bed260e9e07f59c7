import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_Rank } from "./M_Rank";

/** Plugs the rank pages into the scene protocol. */
export function installRank(): void {
  SceneFeatureHooks.plug({
    rankPage: (body) => M_Rank.readRankPage(body),
    rankHomePage: (body) => M_Rank.readHomePage(body),
    rankEquip: (body) => M_Rank.readEquip(body),
    fameHomePage: (body) => M_Rank.readFameHomePage(body),
  });
}
