import { slots } from "../../engine/utils/Slots";
/** What `M_Sponsor` calls in the layers or features above it. */
export interface M_SponsorSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The sponsor model: the divine-forging red dot of the sponsor pages. */
export class M_Sponsor {
  static readonly slots = slots<M_SponsorSlots>("M_Sponsor", {
    recountRedDots: () => {},
  });

  static updateDivineForgingRedDot(): void {
    M_Sponsor.slots.recountRedDots();
  }
}
