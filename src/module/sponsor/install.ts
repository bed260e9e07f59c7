import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sponsor } from "./M_Sponsor";
import { SponsorRedDots } from "./SponsorRedDots";

/** The sponsor windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SPONSOR_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  129: (r) => M_Sponsor.setSupermeSponsorData(r),
  180: (r) => M_Sponsor.setHatSystemLevel(r),
  213: (r) => M_Sponsor.setSupermeHatData(r),
  253: (r) => M_Sponsor.setLevelGiftData(r),
  254: (r) => M_Sponsor.setSponsorData(r),
};

/**
 * Files the sponsor, supreme-hat and supreme-sponsor windows that the HUD's function buttons open,
 * plugs the sponsor model's messages into system 139 and gives the model its red dots.
 */
export function installSponsor(): void {
  for (const id of [ModuleID.V_Sponsor, ModuleID.V_SupermeHat, ModuleID.V_SupermeSponor]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  M_Sponsor.slots.plug({ recountRedDots: () => SponsorRedDots.recount() });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
