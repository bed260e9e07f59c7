/*
 * Translates between packets of system 41 and the social model. The static `s_` methods write
 * requests, and the `g_` methods read one server message each and hand the result to `M_Social`,
 * which keeps the state and raises the events. Fields carry no tags, so the order and width of the
 * reads and writes are the format itself: one read moved or dropped shifts everything after it.
 * The same player data also comes in different field orders depending on the message.
 */
import { M_GameServer } from "../../core/time/M_GameServer";
import { ItemUtil } from "../../item/ItemUtil";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Social } from "./M_Social";
import { FriendDieRecodeInfo, FriendRecommendData, SocialInfo } from "./SocialData";

/** Protocol system 41: friends, enemies and the blacklist (messages 41 to 55 of the server are ignored). */
export class Social_41 extends Protocol {
  /** `removeApplyListById` kinds: the applications and the recommendations. */
  static readonly FRIENDTYPE_1 = 1;
  /**
   * Only this value selects the recommendations in `removeApplyListById`; any other kind falls to
   * the applications.
   */
  static readonly FRIENDTYPE_2 = 2;

  constructor() {
    super(41);
  }

  /**
   * Adds to (op 0) or removes from (op 1) a list (0 friends, 1 enemies, 7 blacklist). An add without
   * id and name is reported, not sent; a removal without id takes the id of the first entry of that
   * name in any list and is not sent when no list holds the name.
   */
  static s_1(op: number, list: number, roleId: number, name: string, flag = 1): void {
    // A name alone is enough for an add: id 0 with a name passes this check and is sent with id 0.
    if (op === 0 && roleId === 0 && !name) {
      M_Social.reportEmptyAdd();
      return;
    }
    // The search covers all relation lists, not just the one named by `list`, so a player who is
    // only on the blacklist still supplies the id for a friend removal.
    if (op === 1 && roleId === 0) {
      const e = M_Social.getPlayerByName(name);
      if (!e) return;
      roleId = e.id;
    }
    const b = Social_41.createSendPacket(1);
    b.writeUint8(op);
    b.writeUint8(list);
    b.writeUint32(roleId);
    b.writeCustomBytes(name);
    b.writeUint8(flag);
    Social_41.send(b);
  }

  /** List request. */
  static s_3(): void {
    Social_41.send(Social_41.createSendPacket(3));
  }

  /** Track the named friend. */
  static s_6(name: string): void {
    const b = Social_41.createSendPacket(6);
    b.writeCustomBytes(name);
    Social_41.send(b);
  }

  /** Online request. */
  static s_21(): void {
    Social_41.send(Social_41.createSendPacket(21));
  }

  /** Nearby request. */
  static s_29(): void {
    Social_41.send(Social_41.createSendPacket(29));
  }

  /** Death-record request. */
  static s_33(): void {
    Social_41.send(Social_41.createSendPacket(33));
  }

  /** A friend application (code 0; other codes are not applications). */
  g_1(r: ByteArray): void {
    const a = new FriendRecommendData();
    a.type = r.readByte();
    a.roleId = r.readUint32();
    a.roleName = r.getCustomBytes();
    a.zhanli = r.readInt32();
    a.level = r.readUint16();
    a.job = r.readByte();
    a.sex = r.readByte();
    a.guildName = r.getCustomBytes();
    // Answers with another code are read and then dropped, so they never reach the application
    // list.
    if (a.type === 0) M_Social.addApply(a);
  }

  /** One entry added or changed, or (op 2) relations removed; this message carries level before job. */
  g_2(r: ByteArray): void {
    const op = r.readByte();
    const relation = r.readByte();
    const id = r.readUint32();
    // A removal ends after the id, so it must return before the name is read. Here `relation`
    // holds the relations that remain: with 0b1000_0000 the player stays on the blacklist and
    // leaves the other lists.
    if (op === 2) {
      M_Social.delPlayerById(id, relation);
      return;
    }
    const e = new SocialInfo();
    e.relation = relation;
    e.id = id;
    e.name = r.getCustomBytes();
    e.level = r.readInt32();
    e.job = r.readInt32();
    e.face = r.readInt32();
    e.mood = r.getCustomBytes();
    e.sex = r.readInt32();
    e.online = r.readByte();
    e.heat = r.readInt32();
    e.createTime = r.readUint32();
    M_Social.addPlayer(e);
  }

  /**
   * Entries follow each other without a length of their own, so each must be read to its exact end
   * for the next to start right. A count of zero or below gives an empty list.
   */
  private static readFullList(r: ByteArray): SocialInfo[] {
    const n = r.readInt32();
    const out: SocialInfo[] = [];
    for (let i = 0; i < n; i++) out.push(SocialInfo.readFull(r));
    return out;
  }

  /**
   * The full list is merged into the lists already held, and a single event follows instead of one
   * per entry.
   */
  g_3(r: ByteArray): void {
    M_Social.initPlayer(Social_41.readFullList(r));
  }

  /**
   * Recommendations use 32-bit fields with sex first, unlike the application in `g_1`, so the two
   * readers can't be shared. `type` keeps its default of 0.
   */
  g_4(r: ByteArray): void {
    const n = r.readUint32();
    const list: FriendRecommendData[] = [];
    // The count is not relied on alone: reading also stops when the packet has no bytes left.
    for (let i = 0; i < n && r.bytesAvailable > 0; i++) {
      const a = new FriendRecommendData();
      a.roleId = r.readUint32();
      a.roleName = r.getCustomBytes();
      a.sex = r.readUint32();
      a.level = r.readUint32();
      a.job = r.readUint32();
      a.zhanli = r.readUint32();
      list.push(a);
    }
    M_Social.openRecommendWin(list);
  }

  g_5(r: ByteArray): void {
    // This number and the one after the name are unused, but must be read to reach the fields
    // behind them.
    r.readInt32();
    const name = r.getCustomBytes();
    r.readInt32();
    const sceneName = r.getCustomBytes();
    const x = r.readInt32();
    const y = r.readInt32();
    M_Social.showTrackAnswer(name, sceneName, x, y);
  }

  g_6(r: ByteArray): void {
    const name = r.getCustomBytes();
    // Arguments are evaluated left to right, so the scene id is read first, then x, then y.
    M_Social.setAlert(name, r.readInt32(), r.readInt32(), r.readInt32());
  }

  g_7(r: ByteArray): void {
    M_Social.setMood(r.getCustomBytes());
  }

  g_8(r: ByteArray): void {
    M_Social.initPlayer(Social_41.readFullList(r));
  }

  g_21(r: ByteArray): void {
    const n = r.readUint32();
    const ids: number[] = [];
    // An id takes four bytes, so a count of 3 with only 10 bytes left yields two ids. Friends and
    // enemies not in the list are set offline, so an empty list marks them all offline.
    for (let i = 0; i < n && r.bytesAvailable >= 4; i++) ids.push(r.readUint32());
    M_Social.updateOnlineFriend(ids);
  }

  /**
   * The nearby players replace the previous list as a whole. Their `relation` stays 0 and they are
   * not filed in the relation lists.
   */
  g_29(r: ByteArray): void {
    const n = r.readByte();
    const list: SocialInfo[] = [];
    for (let i = 0; i < n; i++) {
      const e = new SocialInfo();
      e.id = r.readUint32();
      e.name = r.getCustomBytes();
      e.job = r.readInt32();
      e.level = r.readInt32();
      e.face = r.readInt32();
      e.mood = r.getCustomBytes();
      e.sex = r.readInt32();
      e.online = r.readByte();
      list.push(e);
    }
    M_Social.setNear(list);
  }

  g_30(r: ByteArray): void {
    // The properties are evaluated in written order, so they must stay in the packet's order: two
    // bytes, one byte, four bytes.
    M_Social.setTrackFee({ times: r.readUint16(), moneyType: r.readByte(), count: r.readUint32() });
  }

  /**
   * Each record ends in its own counted list of items, so the inner loop has to consume every pair
   * before the next record can be read.
   */
  g_33(r: ByteArray): void {
    const n = r.readByte();
    const records: FriendDieRecodeInfo[] = [];
    for (let i = 0; i < n; i++) {
      const d = new FriendDieRecodeInfo();
      d.id = r.readUint32();
      d.name = r.getCustomBytes();
      d.mapId = r.readUint32();
      d.time = M_GameServer.formatMiniDateTime(r.readUint32());
      d.mapX = r.readUint32();
      d.mapY = r.readUint32();
      const k = r.readByte();
      for (let j = 0; j < k; j++) {
        const itemId = r.readUint32();
        const count = r.readUint32();
        d.listData.push([itemId, count]);
        // An id that yields no item stays in `listData` only. With three pairs and one such id,
        // `dropOutList` has two items, so the two lists can't be matched by index.
        const item = ItemUtil.makeUserItemFromID(itemId);
        if (item) {
          item.btCount = count;
          d.dropOutList.push(item);
        }
      }
      records.push(d);
    }
    M_Social.resolveFriendDieData(records);
  }

  g_37(r: ByteArray): void {
    // The id is read before the name. An id of 0 still updates the stored enemy and raises the
    // event, but queues no notice.
    M_Social.updateRecommendEnemy(r.readUint32(), r.getCustomBytes());
  }
}
