import type { Receiver } from "../../net/Protocol";
import { Misc_139 } from "../misc/Misc_139";
import { M_GodStove } from "./M_GodStove";

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  203: (r) => M_GodStove.updateGodStoveLevel(r),
};

/** Plugs the god stove's levels into system 139; its window is filed by the hero install. */
export function installGodStove(): void {
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
