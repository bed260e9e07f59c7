import { AIServices } from "../../ai/AIServices";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { Hero_44 } from "./Hero_44";
import { M_Hero } from "./M_Hero";

/** The hero page and the god stove window, imported on the first show of either. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The hero page and the god stove window; the hero's state and call for the protect logic. */
export function installHero(): void {
  ModuleManager.moduleClassDic[ModuleID.V_HeroPage] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_GodStove] = SCREENS;
  AIServices.plug({
    heroOut: () => M_Hero.state,
    callHero: () => Hero_44.s_4(1),
  });
  GuideManager.services.plug({
    conditionHandlers: [
      [GuideConditionType.HeroState, () => (M_Hero.state ? 1 : 0)],
      [GuideConditionType.HeroLevel, (v) => M_Hero.getHeroLv(Number(v))],
    ],
  });
}
