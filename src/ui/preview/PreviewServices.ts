import { slots } from "../../engine/utils/Slots";
/** The main player's appearance attributes the preview reads. */
export interface PreviewPlayerAttributes {
  modelId: number;
  skinModelId: number;
  weaponId: number;
  hambooModelId: number;
  shieldModelId: number;
  halmetModelId: number;
  formationModelId: number;
}

/** An item instance as the hit areas use it. */
export interface PreviewItem {
  series?: unknown;
  stdItem?: { type: number; icon?: number } | null;
}

/** Another player's equipment record. */
export interface PreviewRoleRecord {
  skinId: number;
  bodyModel: number;
  weaponModel: number;
  footlight: number;
  hamboohatId: number;
  halmetModel: number;
  getEquipByPos(position: number): PreviewItem | null | undefined;
  getEquipByItemType(type: number): PreviewItem | null | undefined;
}

/**
 * The world and equipment services the model preview uses; the feature subsystems plug theirs in at
 * start. Until then there is no main player and nothing is worn.
 */
export interface PreviewServiceSlots {
  mainPlayerAttributes: () => PreviewPlayerAttributes | null;
  /** Registers (on) or removes a handler on an attribute of the main player. */
  listenMainPlayerAttribute: (attr: number, caller: unknown, handler: Function, on: boolean) => void;
  /** The main player's item worn at a server position. */
  getEquipByPos: (position: number) => PreviewItem | null | undefined;
  /** The equipment server position of an item type. */
  getServerPosByItemType: (type: number) => number;
  sendDropEquip: (series: unknown) => void;
  sendWearEquip: (series: unknown) => void;
}

export const PreviewServices = slots<PreviewServiceSlots>("PreviewServices", {
  mainPlayerAttributes: () => null,
  listenMainPlayerAttribute: () => {},
  getEquipByPos: () => null,
  getServerPosByItemType: (t) => t,
  sendDropEquip: () => {},
  sendWearEquip: () => {},
});
