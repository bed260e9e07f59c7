/*
 * Checks which players an attack mode makes hostile, how the attack mode and the prison-help list
 * arrive in packets of system 24, and the actor rules in ActorUtil. Managers, protocol and a few
 * config rows are set up once and shared by the tests, while the main player's record is prepared
 * again before each one. Entities get their attributes by numeric id, and server answers are
 * hand-built byte buffers passed straight to the registered protocol. The attack mode is static
 * and outlives a test, so tests that depend on it set it first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import {
  SceneEntityAttributesDefine as E,
  MonsterAttributesDefine,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PKEvent } from "../../core/event/PKEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { installWorldLayer } from "../install";
import { PK_24 } from "../protocol/PK_24";
import { SkillRequestInfo } from "../skill/SkillRequestInfo";
import { ActorUtil } from "./ActorUtil";
import { M_PK } from "./M_PK";

/**
 * Answers true for its own attackability, so a false from ActorUtil.canAttack can only come from
 * the camp check.
 */
class Attackable extends SceneEntity {
  override get canAttack(): boolean {
    return true;
  }
}

/**
 * Starts well above the main player's 1, and grows with each entity so that no two share a number.
 */
let next = 100;
function player(fields: Record<number, number>, race = EntityRace.Player): SceneEntity {
  const e = SceneEntityManager.create(next++, race, Attackable)!;
  for (const [id, v] of Object.entries(fields)) e.attributes!.set(Number(id), v);
  return e;
}

function main(fields: Record<number, number>): void {
  const rec = SceneEntityManager.createMainPlayer(1);
  // Zeroes go in before the given fields: a case that names no team, guild or camp has none, and
  // the reverse order would wipe the given values.
  for (const id of [P.PROP_ACTOR_TEAM_ID, P.PROP_ACTOR_GUILD_ID, P.PROP_ACTOR_ZY]) rec.set(id, 0);
  for (const [id, v] of Object.entries(fields)) rec.set(Number(id), v);
}

beforeAll(() => {
  installWorldLayer();
  installNodeEngine();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(PK_24);
  // The row key (1) and the entityid (7) differ on purpose of lookup: the colour test asks for 7,
  // the gathering test for the name.
  new MonsterConfig().initJsonVal({ "1": { entityid: 7, name: "m", monstercolor: [255, 255, 0, 0], nMaxHp: 950 } });
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "300": { id: 300, name: "blade", type: 1, shape: 12, order: 5 },
  });
  // Order 5 ties this row to item 300, which therefore glows from level 3. Item 301 needs no item
  // row, because the ignore list is consulted before the item lookup.
  new EquipDevourConfig().initJsonVal({
    "1": { lightShapeOffset: 1000, weaponLightCfg: [{ order: 5, level: 3 }], ignoreWeaponId: [301] },
  });
});

beforeEach(() => main({}));

describe("hostility by attack mode", () => {
  // Columns: title, mode, the main player's fields, the other player's fields, expected hostility.
  // Equal team ids of 0 count as not hostile here, while equal camps of 0 do. This goes through
  // getPkModeFilter; ActorUtil.canHuman has its own switch and answers true for a main player
  // without a team.
  it.each([
    ["TEAM, both without a team", M_PK.TEAM, {}, { [P.PROP_ACTOR_TEAM_ID]: 0 }, false],
    ["TEAM, another team", M_PK.TEAM, {}, { [P.PROP_ACTOR_TEAM_ID]: 7 }, true],
    ["SHANGER, white with a top byte", M_PK.SHANGER, {}, { [E.C_NAME_COLOR]: 0x7fffffff }, false],
    ["SHANGER, red", M_PK.SHANGER, {}, { [E.C_NAME_COLOR]: 0xff0000 }, true],
    ["HANGHUI, same guild", M_PK.HANGHUI, { [P.PROP_ACTOR_GUILD_ID]: 3 }, { [P.PROP_ACTOR_GUILD_ID]: 3 }, false],
    ["CAMP 0, both in camp 0", M_PK.CAMP, {}, { [P.PROP_ACTOR_ZY]: 0 }, true],
    ["CAMP, same camp", M_PK.CAMP, { [P.PROP_ACTOR_ZY]: 2 }, { [P.PROP_ACTOR_ZY]: 2 }, false],
    ["HEPING", M_PK.HEPING, {}, {}, false],
    ["a mode the client does not know", 9, {}, {}, true],
  ])("%s", (_name, mode, mine, theirs, hostile) => {
    main(mine);
    M_PK.attackMode = mode;
    expect(M_PK.getPkModeFilter(player(theirs).attributes)).toBe(hostile);
  });

  it("takes the mode from the server, fires the change and sends requests without changing the mode", () => {
    const { sent, restore } = captureSentPackets();
    const seen = vi.fn();
    EventBroadcaster.on(PKEvent.PK_MODE_CHANGE, seen, seen);
    M_PK.attackMode = 0;
    M_PK.sendAttackMode(4);
    expect(M_PK.attackMode).toBe(0);
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[24, 3, 4]]);
    const b = new ByteArray();
    // The first byte is the message number, the second the new mode. The position goes back to 0
    // because reading starts there.
    b.writeUint8(3);
    b.writeUint8(4);
    b.pos = 0;
    SocketManager.getProtocol(24)!.onRecivePakcet(b);
    expect(M_PK.attackMode).toBe(4);
    // The listener was already on during the direct assignment and the send, so a single call
    // means that only the server's answer fired the event.
    expect(seen).toHaveBeenCalledTimes(1);
    restore();
  });

  it("hands the prison-help list over in order, an empty list too", () => {
    const lists: unknown[] = [];
    EventBroadcaster.on(PKEvent.PRISON_HLEP_DATA, lists, (kind: number, list: unknown) => lists.push([kind, list]));
    // Two entries give ids 10 and 11; a count of 0 must still fire the event, with an empty list.
    for (const n of [2, 0]) {
      const b = new ByteArray();
      b.writeUint8(5);
      b.writeUint8(1);
      b.writeUint32(n);
      for (let i = 0; i < n; i++) {
        b.writeCustomBytes(`p${i}`);
        b.writeUint32(i + 10);
      }
      b.pos = 0;
      SocketManager.getProtocol(24)!.onRecivePakcet(b);
    }
    expect(lists).toEqual([
      [
        1,
        [
          { name: "p0", id: 10 },
          { name: "p1", id: 11 },
        ],
      ],
      [1, []],
    ]);
  });
});

describe("actor rules", () => {
  it("does not let a same-camp monster be attacked; camp 0 is never the same camp", () => {
    main({ [P.PROP_ACTOR_ZY]: 2 });
    // Monsters store their camp under a different attribute id than players, yet checkSameCamp
    // compares both through campId.
    const camp = MonsterAttributesDefine.PROP_MONSTER_CAMP_ID;
    expect(ActorUtil.canAttack(player({ [camp]: 2 }, EntityRace.Monster))).toBe(false);
    expect(ActorUtil.canAttack(player({ [camp]: 1 }, EntityRace.Monster))).toBe(true);
    main({});
    expect(ActorUtil.checkSameCamp(player({ [P.PROP_ACTOR_ZY]: 0 }))).toBe(false);
  });

  it("faces its own direction toward its own cell and turns toward other cells", () => {
    const e = player({ [E.PROP_ENTITY_DIR]: 5 });
    e.setColuRow(10, 10);
    expect(ActorUtil.getDirByColuRow(e, 10, 10)).toBe(5);
    // A higher column gives direction 2, a lower row direction 0.
    expect(ActorUtil.getDirByColuRow(e, 14, 10)).toBe(2);
    expect(ActorUtil.getDirByColuRow(e, 10, 4)).toBe(0);
  });

  it("plays an answered request toward its current direction when it has no direction, cell or target", () => {
    const attack = vi.fn();
    const skill = vi.fn();
    // The mocks become the entity's own members, so the calls are recorded instead of played.
    const e = Object.assign(player({ [E.PROP_ENTITY_DIR]: 6 }), { attack, skill });
    const req = new SkillRequestInfo();
    ActorUtil.doAttackBySkillRequest(e, req);
    expect(attack).toHaveBeenCalledWith(0, 0, 6, 0);
    // A skill id above 0 switches from attack to skill, and the request's direction 1 now wins
    // over the entity's 6.
    req.skillId = 3;
    req.direction = 1;
    ActorUtil.doAttackBySkillRequest(e, req);
    expect(skill.mock.calls[0]![1]).toBe(1);
  });

  it("lets a weapon glow from the light level of its order, except ignored ones and other models", () => {
    // The threshold is inclusive: level 3 passes at refine levels 3 and 4, not at 2.
    expect([2, 3, 4].map((lv) => ActorUtil.getWeaponCanLight(300, 12, lv))).toEqual([false, true, true]);
    expect(ActorUtil.getWeaponCanLight(300, 13, 9)).toBe(false);
    expect(ActorUtil.getWeaponCanLight(301, 12, 9)).toBe(false);
    expect(ActorUtil.lightWeaponModelIdOffset()).toBe(1000);
  });

  it("colours monster names, times gathering and transforms cool-downs and attack speeds", () => {
    // The leading 255 is alpha and is dropped, leaving red 255, green 0, blue 0.
    expect(ActorUtil.getMonsterNameColor(7)).toBe("#ff0000");
    // 950 / 100 rounds down to 9, times 1000 ms.
    expect(ActorUtil.getCollectMonsterTime("m")).toBe(9000);
    // −250 / 100 × 0.04 × 1000 = −100.
    expect(ActorUtil.skillCdTransform(250, 1000)).toBe(-100);
    // Negating 0 yields −0, which toBe tells apart from 0; the transform's final "+ 0" turns it
    // into plain 0.
    expect(ActorUtil.skillCdTransform(undefined, 1000)).toBe(0);
    expect(ActorUtil.skillCdTransform(Number.NaN)).toBe(0);
    expect(ActorUtil.attackSpeedTransform(500)).toBe(-50);
  });
});
