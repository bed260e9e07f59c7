import { M_Medal } from "./M_Medal";
import { MedalRedDot } from "./MedalRedDot";

/** Plugs the medal window's red dot into the medal model. */
export function installMedal(): void {
  M_Medal.slots.plug({ recountRedDots: () => MedalRedDot.recount() });
}
