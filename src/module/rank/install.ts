import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_Rank } from "./M_Rank";

/** The rank window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Plugs the rank pages into the scene protocol and files the rank window. */
export function installRank(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Rank] = SCREENS;
  SceneFeatureHooks.plug({
    rankPage: (body) => M_Rank.readRankPage(body),
    rankHomePage: (body) => M_Rank.readHomePage(body),
    rankEquip: (body) => M_Rank.readEquip(body),
    fameHomePage: (body) => M_Rank.readFameHomePage(body),
  });
}
