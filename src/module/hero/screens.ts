/** The hero page and the god stove window, a chunk of their own (see `ModuleChunk`). */
import { ModuleID } from "../../ui/ModuleID";
import { V_GodStove } from "../ladder/V_GodStove";
import { V_HeroPage } from "./V_HeroPage";

export { V_GodStove, V_HeroPage };

/** The hero and ladder screens, by screen id. */
export const HERO_MODULES: [number, unknown][] = [
  [ModuleID.V_HeroPage, V_HeroPage],
  [ModuleID.V_GodStove, V_GodStove],
];
