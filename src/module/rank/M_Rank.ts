import type { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import type { RankPlayerInfo } from "./RankPlayerInfo";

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
}
