import type { ByteArray } from "../../net/ByteArray";
import type { TransferInfo } from "../map/TransferInfo";

/**
 * The feature models behind the messages that ride on the scene protocol: the scene activities,
 * NPC dialogs, companions, the cross-server switch, money names, ranks, the boss banner, the escort
 * and the monster refresh points. The feature layer plugs its own in when the client starts; until
 * then those messages change nothing (a world without features ignores them). A hook handed the
 * body reads the rest of the message itself.
 */
export class SceneFeatureHooks {
  /** The map has changed: the scene activities open their screens for it. */
  static sceneChanged: (info: TransferInfo) => void = () => {};
  /** Opens an NPC dialog screen bound to the NPC (the arguments as the message gives them). */
  static showNpcTalk: (
    moduleId: number,
    recog: number,
    npcId?: number,
    text?: string,
    value?: number,
    marker?: string,
  ) => void = () => {};
  /** A hero's position. */
  static updateHeroPos: (id: number, colu: number, row: number, sceneId: number) => void = () => {};
  /** The spirit pet's state. */
  static updatePetState: (body: ByteArray) => void = () => {};
  /** Starts a switch to (or back from) a cross server. */
  static crossServer: (
    guid: number,
    srvId: number,
    host: string,
    port: number,
    roleId: number,
    remote: number,
  ) => void = () => {};
  /** The display name of a money kind. */
  static getMoneyStr: (money: number) => string = () => "";
  /** A rank page. */
  static rankPage: (body: ByteArray) => void = () => {};
  /** The looks of the ranked players' home page. */
  static rankHomePage: (body: ByteArray) => void = () => {};
  /** A ranked player's equipment. */
  static rankEquip: (body: ByteArray) => void = () => {};
  /** The looks of the fame page. */
  static fameHomePage: (body: ByteArray) => void = () => {};
  /** The ancient-battlefield boss banner. */
  static guDaiBossBanner: (body: ByteArray) => void = () => {};
  /** The escort target's state. */
  static escortState: (body: ByteArray) => void = () => {};
  /** The monster refresh points of the current map. */
  static refreshPoints: (body: ByteArray) => void = () => {};
}
