import { Other_26 } from "../other/Other_26";
import { PickupManager } from "./PickupManager";

/** The pick-up settings go to the server through message 67 of system 26. */
export function installPickup(): void {
  PickupManager.slots.plug({ send: (entries) => Other_26.s_67(entries) });
}
