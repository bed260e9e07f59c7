import { AIServices } from "../../ai/AIServices";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_GodStove } from "../ladder/V_GodStove";
import { Hero_44 } from "./Hero_44";
import { M_Hero } from "./M_Hero";
import { V_HeroPage } from "./V_HeroPage";

/** The hero and ladder screens, by screen id. */
export const HERO_MODULES: [number, unknown][] = [
  [ModuleID.V_HeroPage, V_HeroPage],
  [ModuleID.V_GodStove, V_GodStove],
];

/** The hero page and the god stove window; the hero's state and call for the protect logic. */
export function installHero(): void {
  for (const [id, cls] of HERO_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
  AIServices.plug({
    heroOut: () => M_Hero.state,
    callHero: () => Hero_44.s_4(1),
  });
}
