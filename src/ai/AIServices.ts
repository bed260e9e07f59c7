import { slots } from "../engine/utils/Slots";

/** A bag item as the AIs read it. */
export interface AIBagItem {
  readonly btCount: number;
}

/** The quest kinds of automatic questing. */
export enum AutoQuestKind {
  ServerAutoRun = 0,
  ClientAutoRun = 1,
}

/**
 * What the main player's AIs use of the feature layer (bag, recycling, spirit power, companions,
 * quests, bosses, the escort). Each default answers as if the feature were absent.
 */
export interface AIServiceSlots {
  /** The first bag item of a template id, or none. */
  getBagItemById(itemId: number): AIBagItem | null;
  /** End tick of the item's cool-down group (0 when none). */
  getItemCDEndTime(itemId: number): number;
  /** Uses a bag item. */
  sendUseItem(item: AIBagItem): void;
  /** Sends the bag equipment the recycle settings select for recycling. */
  sendEquipAllRecovery(): void;
  /** The server's spirit-power state. */
  spiritPowerOpen(): boolean;
  /** Asks the server to switch the spirit power on or off. */
  switchSpiritPower(on: boolean): void;
  /** A battle pet is out. */
  battlePetOut(): boolean;
  /** The taoist's divine beast is out. */
  divineBeastOut(): boolean;
  /** The hero is out. */
  heroOut(): boolean;
  /** Calls the hero out. */
  callHero(): void;
  /** One automatic quest step; false when nothing was started. */
  tryToAutoQuest(kind: AutoQuestKind, guarded: boolean, autoRunOnly: boolean): boolean;
  /** After a quest transfer: the quest's next target (in progress) or its giver (available). */
  goOnQuest(questId: number): void;
  /** Resumes the main quest in a new scene. */
  tryDoMainQuestIntoNewMap(): void;
  /** Breaks off a running boss soul-draw (message 33 of the boss system, kind 2). */
  breakSoulDraw(recog: number): void;
  /** While an escort runs: how far the cart lags behind and how far it may. */
  escortLag(): { distance: number; followMaxDst: number } | null;
}

export const AIServices = slots<AIServiceSlots>("AIServices", {
  getBagItemById: () => null,
  getItemCDEndTime: () => 0,
  sendUseItem: () => {},
  sendEquipAllRecovery: () => {},
  spiritPowerOpen: () => false,
  switchSpiritPower: () => {},
  battlePetOut: () => false,
  divineBeastOut: () => false,
  heroOut: () => false,
  callHero: () => {},
  tryToAutoQuest: () => false,
  goOnQuest: () => {},
  tryDoMainQuestIntoNewMap: () => {},
  breakSoulDraw: () => {},
  escortLag: () => null,
});
