import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import type { TransferInfo } from "../map/TransferInfo";

/**
 * The feature models behind the messages that ride on the scene protocol: the scene activities,
 * NPC dialogs, companions, the cross-server switch, money names, ranks, the boss banner, the escort
 * and the monster refresh points. The feature layer plugs its own in when the client starts; until
 * then those messages change nothing (a world without features ignores them). A hook handed the
 * body reads the rest of the message itself.
 */
export interface SceneFeatureSlots {
  /** The map has changed: the scene activities open their screens for it. */
  sceneChanged: (info: TransferInfo) => void;
  /** Opens an NPC dialog screen bound to the NPC (the arguments as the message gives them). */
  showNpcTalk: (
    moduleId: number,
    recog: number,
    npcId?: number,
    text?: string,
    value?: number,
    marker?: string,
  ) => void;
  /** A hero's position. */
  updateHeroPos: (id: number, colu: number, row: number, sceneId: number) => void;
  /** The spirit pet's state. */
  updatePetState: (body: ByteArray) => void;
  /** Starts a switch to (or back from) a cross server. */
  crossServer: (guid: number, srvId: number, host: string, port: number, roleId: number, remote: number) => void;
  /** The display name of a money kind. */
  getMoneyStr: (money: number) => string;
  /** A rank page. */
  rankPage: (body: ByteArray) => void;
  /** The looks of the ranked players' home page. */
  rankHomePage: (body: ByteArray) => void;
  /** A ranked player's equipment. */
  rankEquip: (body: ByteArray) => void;
  /** The looks of the fame page. */
  fameHomePage: (body: ByteArray) => void;
  /** The ancient-battlefield boss banner. */
  guDaiBossBanner: (body: ByteArray) => void;
  /** The escort target's state. */
  escortState: (body: ByteArray) => void;
  /** The monster refresh points of the current map. */
  refreshPoints: (body: ByteArray) => void;
}

export const SceneFeatureHooks = slots<SceneFeatureSlots>("SceneFeatureHooks", {
  sceneChanged: () => {},
  showNpcTalk: () => {},
  updateHeroPos: () => {},
  updatePetState: () => {},
  crossServer: () => {},
  getMoneyStr: () => "",
  rankPage: () => {},
  rankHomePage: () => {},
  rankEquip: () => {},
  fameHomePage: () => {},
  guDaiBossBanner: () => {},
  escortState: () => {},
  refreshPoints: () => {},
});
