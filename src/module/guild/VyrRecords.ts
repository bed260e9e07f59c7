import type { ByteArray } from "../../net/ByteArray";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";

/** [rank, player name, integral, guild name]. */
export type VyrRankEntry = [number, string, number, string];
/** [rank, name, integral, side mark]. */
export type VyrShowEntry = [number, string, number, number];

function rankList(r: ByteArray): VyrRankEntry[] {
  const n = r.getInt32();
  const list: VyrRankEntry[] = [];
  for (let i = 0; i < n; i++) list.push([r.getUint16(), r.getCustomBytes(), r.getUint32(), r.getCustomBytes()]);
  return list;
}

function showList(r: ByteArray, side: number): VyrShowEntry[] {
  const n = r.getInt32();
  const list: VyrShowEntry[] = [];
  for (let i = 0; i < n; i++) list.push([r.getUint16(), r.getCustomBytes(), r.getUint32(), side]);
  return list;
}

/** Message 97: the integral ranks of the holding side and of the others. */
export class VyrLeftCheckRankData {
  victoryList: VyrRankEntry[];
  defeatList: VyrRankEntry[];

  constructor(r: ByteArray) {
    this.victoryList = rankList(r);
    this.defeatList = rankList(r);
  }
}

/** Message 98: the holding guild, both sides' integral lists and the own integral. */
export class VyrShowPanelData {
  guildName: string;
  victoryList: VyrShowEntry[];
  defeatList: VyrShowEntry[];
  myIntegral: number;

  constructor(r: ByteArray) {
    this.guildName = r.getCustomBytes();
    this.victoryList = showList(r, 1);
    this.defeatList = showList(r, 2);
    this.myIntegral = r.getUint32();
  }
}

/** Message 99: the holding guild, the days held, the looks of its heroes and the own sign-up and donation flags. */
export class VyrShowRoleData {
  guildName: string;
  day: number;
  showRoleList: PlayerEquipInfo[] = [];
  isApply: number;
  isDonate: number;

  constructor(r: ByteArray) {
    this.guildName = r.getCustomBytes();
    this.day = r.getInt32();
    const n = r.getInt32();
    for (let i = 0; i < n; i++) {
      const p = new PlayerEquipInfo();
      p._name = r.getCustomBytes();
      p.sex = r.getInt32();
      p.bodyModel = r.getInt32();
      p.weaponModel = r.getInt32();
      p.wingModel = r.getInt32();
      this.showRoleList.push(p);
    }
    this.isApply = r.getUint8();
    this.isDonate = r.getUint8();
  }
}

/** Message 103: entering the siege: the holding guild, the seconds left and the names of the ranking. */
export class VyrLeftInfo {
  guildName: string;
  overTime: number;
  rankList: [string][] = [];

  constructor(r: ByteArray) {
    this.guildName = r.getCustomBytes();
    this.overTime = r.getUint32();
    const n = r.getUint32();
    for (let i = 0; i < n; i++) this.rankList.push([r.getCustomBytes()]);
  }
}

/** Message 122: the donation ranking, the own total, the donors and the server total. */
export class VyrDonateData {
  donateList: [number, string, number][] = [];
  myDonateNum: number;
  totalPlayerNum: number;
  totalDonateNum: number;

  constructor(r: ByteArray) {
    const n = r.getUint32();
    for (let i = 0; i < n; i++) this.donateList.push([r.getUint16(), r.getCustomBytes(), r.getUint32()]);
    this.myDonateNum = r.getUint32();
    this.totalPlayerNum = r.getUint32();
    this.totalDonateNum = r.getUint32();
  }
}

/** One award period of the treasure battle: 1 waiting, 2 current, 3 over. */
export class VyrBattleAwardData {
  index = 0;
  state = 0;
  coolDown = 0;
}
