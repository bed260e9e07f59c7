import { AIServices } from "../../ai/AIServices";
import { Hero_44 } from "./Hero_44";
import { M_Hero } from "./M_Hero";

/** The hero's state and call for the protect logic. */
export function installHero(): void {
  AIServices.plug({
    heroOut: () => M_Hero.state,
    callHero: () => Hero_44.s_4(1),
  });
}
