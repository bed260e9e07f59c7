import type { Receiver } from "../../net/Protocol";
import { Misc_139 } from "../misc/Misc_139";
import { M_Summoning } from "./M_Summoning";

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** A summoning prompt. */
  35: (r) => M_Summoning.addSummoningList(r),
};

/** Plugs the summoning prompts into system 139; the prompt window is filed by the social install. */
export function installSummoning(): void {
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
