import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { RankEvent } from "../../core/event/RankEvent";
import type { ByteArray } from "../../net/ByteArray";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { RankPlayerInfo } from "./RankPlayerInfo";

/** The rank page the server last sent and the show records of the ranked players' looks. */
export class M_Rank {
  /** Rank type of the page, −1 when cleared. */
  static type = -1;
  static maxPage = 0;
  /** The main player's own rank on the list, 0 when none. */
  static playerRank = 0;
  static data: RankPlayerInfo[] = [];
  static home: PlayerEquipInfo[] = [];

  static clear(): void {
    M_Rank.type = -1;
    M_Rank.maxPage = 0;
    M_Rank.playerRank = 0;
    M_Rank.data = [];
  }

  /** A rank page: i8 type, i8 pages, i32 own rank, i32 n, n rows; fires "RankEvent.RANK_DATA_BACK". */
  static readRankPage(body: ByteArray): void {
    M_Rank.clear();
    M_Rank.type = body.getByte();
    M_Rank.maxPage = body.getByte();
    M_Rank.playerRank = body.getInt32();
    const n = body.getInt32();
    for (let i = 0; i < n; i++) M_Rank.data[i] = new RankPlayerInfo().read(body);
    EventBroadcaster.event(RankEvent.RANK_DATA_BACK);
  }

  /** The looks of the ranked players' home page; fires "RankEvent.RANK_HOME_BACK". */
  static readHomePage(body: ByteArray): void {
    M_Rank.home = [];
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const info = new PlayerEquipInfo();
      info.rankTitleId = body.getByte();
      info._name = body.getCustomBytes();
      info.bodyModel = body.getInt32();
      info.sex = body.getInt32();
      info.weaponModel = body.getInt32();
      info.wingModel = body.getInt32();
      info.footlight = body.getUint8();
      M_Rank.home.push(info);
    }
    EventBroadcaster.event(RankEvent.RANK_HOME_BACK);
  }

  /** A ranked player's equipment, fired with "RankEvent.checkEquipBack". */
  static readEquip(body: ByteArray): void {
    EventBroadcaster.event(RankEvent.checkEquipBack, new PlayerEquipInfo(body));
  }

  /** The looks of the fame page; fires "RankEvent.RANK_FAMEHOME_BACK". */
  static readFameHomePage(body: ByteArray): void {
    const list: PlayerEquipInfo[] = [];
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const info = new PlayerEquipInfo();
      info._name = body.getCustomBytes();
      info.bodyModel = body.getInt32();
      info.sex = body.getInt32();
      info.weaponModel = body.getInt32();
      info.wingModel = body.getInt32();
      info.id = body.getInt32();
      list.push(info);
    }
    M_Rank.home = list;
    EventBroadcaster.event(RankEvent.RANK_FAMEHOME_BACK);
  }
}
