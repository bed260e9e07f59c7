/*
 * Drives the skill model through the skill protocol: packets are built field by field and handed
 * to the registered handler, and the requests sent in return are captured and read back. A manual
 * clock moves game time in 10 ms frames, so cool-downs and time-outs can be checked as exact
 * numbers. Configs and listeners are installed once, while the main player and its four skills are
 * set up before each test. The `events` and `sent` lists are emptied after that set-up, so they
 * hold just what the test itself causes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { BuffConfig } from "../../config/readers/BuffConfig";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { GameDefine } from "../../core/define/GameDefine";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { BuffInfo } from "../buff/BuffInfo";
import { M_Buff } from "../buff/M_Buff";
import { DamageDefine } from "../damage/DamageDefine";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { installWorldLayer } from "../install";
import { Skill_5 } from "../protocol/Skill_5";
import { SceneUtil } from "../SceneUtil";
import { M_Inscription } from "./M_Inscription";
import { M_Skill } from "./M_Skill";
import { SkillEvent } from "./SkillEvent";
import { UserSkill } from "./UserSkill";

let clock: ManualClock;
let sent: SentPacket[];
let restore: () => void;
const events: string[] = [];
const sink = {};

const level = (cooldownTime: number, extra: object = {}) => ({ needExp: 10, cooldownTime, ...extra });

/**
 * The position is set back to 0 because writing leaves it at the end, and the handler reads from
 * it. The first byte written is the message number.
 */
function receive(write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  SocketManager.getProtocol(5)!.onRecivePakcet(b);
}

/** Learns skills through message 1: [id, level, remaining cd]. */
function learn(...skills: [number, number, number][]): void {
  // Order and widths must match what the handler reads for message 1: after the count each skill
  // takes 14 bytes, with the cool-down as its fourth field.
  receive((b) => {
    b.writeUint8(1);
    b.writeUint8(skills.length);
    for (const [id, lv, cd] of skills) {
      b.writeUint16(id);
      b.writeUint8(lv);
      b.writeUint16(0);
      b.writeUint32(cd);
      b.writeUint32(0);
      b.writeUint8(1);
    }
  });
}

function answer(id: number, accepted: boolean): void {
  receive((b) => {
    b.writeUint8(22);
    b.writeUint32(id);
    b.writeUint8(accepted ? 1 : 0);
  });
}

const now = () => LogicFrameManager.gameTick;

// M_Skill.build must come before the MainPlayerCreated event of beforeEach, which it listens to,
// and the protocol must be registered before `receive` asks for it.
beforeAll(() => {
  installWorldLayer();
  SceneEntityManager.classes.reset();
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Skill_5);
  M_Skill.build();
  new SkillConfig().initJsonVal({
    "1": { id: 1, skillClass: 1, vocation: 1, commonCd: 30, skillSubLevel: [level(800)] },
    "2": {
      id: 2,
      skillClass: 1,
      vocation: 1,
      commonCd: 30,
      inscriptionSkill: true,
      skillSubLevel: [1, 2, 3, 4].map(() => level(600)),
    },
    "5": {
      id: 5,
      skillClass: 1,
      vocation: 1,
      commonCd: 30,
      skillSubLevel: [
        level(500, {
          spellConds: [
            { cond: 26, value: 4 },
            { cond: 13, value: 7 },
          ],
        }),
        level(500),
      ],
    },
    "6": { id: 6, skillClass: 1, vocation: 1, commonCd: 30, skillSubLevel: [level(500)] },
    "9": { id: 9, skillClass: 1, vocation: 2, skillSubLevel: [level(500)] },
    "11": { id: 11, skillClass: 3, notShowSkillSet: true, skillSubLevel: [level(500)] },
  });
  new BuffConfig().initJsonVal({ "1": { id: 70, group: 17 } });
  // Per-skill cool-down events are recorded for 5 and 6 alone, yet a notified cool-down of another
  // skill would still show up as SkillEvent.CD.
  for (const e of [SkillEvent.CD, SkillEvent.getCDEvent(5), SkillEvent.getCDEvent(6), SkillEvent.Learn]) {
    EventBroadcaster.on(e, sink, () => events.push(e));
  }
});

// MainPlayerCreated empties the learned skills, so `learn` has to follow it, and the lists are
// cleared last to drop what the set-up caused. Skill 6 starts with 20 ms left, less than the
// common cool-down of 30 ms.
beforeEach(() => {
  ({ sent, restore } = captureSentPackets());
  const rec = SceneEntityManager.createMainPlayer(77);
  rec.set(P.PROP_ACTOR_VOCATION, 1);
  // With 250 here a cool-down shrinks by 0.4 × 250 = 100 ms, so the 500 ms of skill 5 become 400.
  rec.set(P.PROP_ACTOR_ADJUST_SKILL_CD, 250);
  rec.set(A.PROP_CREATURE_STATE, 0);
  EventBroadcaster.event(ActorEvent.MainPlayerCreated);
  clock.advance(10);
  learn([1, 1, 0], [2, 3, 0], [5, 1, 0], [6, 1, 20]);
  events.length = 0;
  sent.length = 0;
});

afterEach(() => {
  restore();
  // Keeps the silence buff of one test from making `use` return false in the next.
  M_Buff.delActor(-1);
  vi.restoreAllMocks();
});

describe("skill requests and cool-downs", () => {
  it("waits with the maximal cool-down, then takes cooldownTime − 0.4 × adjustSkillCD and lays the common cool-down on skills due soon", () => {
    // Target 0 names no actor, so the given cell 3, 4 goes into the packet unchanged.
    expect(M_Skill.use(5, 0, 3, 4, -1)).toBe(true);
    const skill = M_Skill.getSkillById(5)!;
    expect(skill.cdEndTick - now()).toBe(GameDefine.WaitReponseSkillCD);
    expect(skill.isCDCoolingDown).toBe(false);
    expect(events).toEqual([SkillEvent.getCDEvent(5), SkillEvent.CD]);
    expect(sent.map((p) => [p.system, p.message])).toEqual([[5, 2]]);
    const body = sent[0]!.body;
    expect([body.getUint16(), body.getFloat64(), body.getUint16(), body.getUint16()]).toEqual([5, 0, 3, 4]);
    events.length = 0;

    answer(5, true);
    expect(skill.cd).toBe(400);
    expect(skill.cdEndTick).toBe(now() + 400);
    // skill 6 is due within the common cool-down (20 ms left): it gets 30 ms, without an event
    expect(M_Skill.getSkillById(6)!.cdEndTick).toBe(now() + 30);
    // Skill 1 had no cool-down left at all and is still held back for the common 30 ms.
    expect(M_Skill.getSkillById(1)!.cdEndTick).toBe(now() + 30);
    expect(events).toEqual([SkillEvent.getCDEvent(5), SkillEvent.CD]);
    expect(M_Skill.hasWaitForCDSkill).toBe(false);
  });

  it("gives a refused request the common cool-down with events, and with the no-cool-down state bit an accepted one too", () => {
    M_Skill.use(5, 0, 1, 1, 2);
    events.length = 0;
    answer(5, false);
    expect(M_Skill.getSkillById(5)!.cd).toBe(30);
    expect(events).toEqual([SkillEvent.getCDEvent(5), SkillEvent.CD]);

    // Bit 9 of the creature state switches the skill's own cool-down off, so the accepted request
    // costs 30 ms instead of 400.
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_STATE, 1 << 9);
    clock.advance(100);
    M_Skill.use(5, 0, 1, 1, 2);
    answer(5, true);
    expect(M_Skill.getSkillById(5)!.cd).toBe(30);
  });

  it("sends one request for two quick uses, message 6 for the normal attack, and leaves cool-downs alone on its answer", () => {
    expect(M_Skill.use(5, 0, 1, 1, 2)).toBe(true);
    expect(M_Skill.use(5, 0, 1, 1, 2)).toBe(false);
    const before = M_Skill.getSkillById(1)!.cdEndTick;
    // The normal attack waits under its own key 0, so it goes out although skill 5 is still
    // pending.
    expect(M_Skill.use(0, 42, -1, -1, -1)).toBe(true);
    expect(sent.map((p) => p.message)).toEqual([2, 6]);
    expect(sent[1]!.body.getFloat64()).toBe(42);
    const req = M_Skill.checkSkillResponse(0, true)!;
    expect(req.recog).toBe(42);
    expect(M_Skill.getSkillById(1)!.cdEndTick).toBe(before);
  });

  it("after a revival asks for the cool-down again and settles the pending request as refused on its answer", () => {
    M_Skill.use(5, 0, 1, 1, 2);
    sent.length = 0;
    EventBroadcaster.event(ActorEvent.MainPlayerReborn);
    expect(sent.map((p) => [p.message, p.body.getInt16()])).toEqual([[4, 5]]);
    // The 9000 ms in this reply are not applied: the message only settles the request as refused,
    // which gives skill 5 its 30 ms.
    receive((b) => {
      b.writeUint8(5);
      b.writeUint16(5);
      b.writeUint32(9000);
    });
    expect(M_Skill.getSkillById(5)!.cd).toBe(30);
    expect(M_Skill.hasWaitForCDSkill).toBe(false);
    expect(M_Skill.use(5, 0, 1, 1, 2)).toBe(true);
  });

  it("refuses unanswered requests after the time-out so casting is not blocked", () => {
    M_Skill.use(5, 0, 1, 1, 2);
    M_Skill.use(6, 0, 1, 1, 2);
    // After 2900 ms both requests still wait; 200 ms more make 3100, past the limit of 3000, and
    // both are refused.
    clock.advance(M_Skill.RequestTimeout - 100);
    expect(M_Skill.hasWaitForCDSkill).toBe(true);
    clock.advance(200);
    expect(M_Skill.hasWaitForCDSkill).toBe(false);
    expect([M_Skill.getSkillById(5)!.cd, M_Skill.getSkillById(6)!.cd]).toEqual([30, 30]);
    expect(M_Skill.use(6, 0, 1, 1, 2)).toBe(true);
  });

  it("settles the answer of a skill no longer learned so the pending count falls", () => {
    M_Skill.use(6, 0, 1, 1, 2);
    // Message 11 removes skill 6 while its request is pending. The request must still leave the
    // count, or hasWaitForCDSkill would stay true until the time-out.
    receive((b) => {
      b.writeUint8(11);
      b.writeUint16(6);
    });
    expect(M_Skill.checkSkillResponse(6, true)).toBeNull();
    expect(M_Skill.hasWaitForCDSkill).toBe(false);
  });

  it("shows the silence tip and sends nothing while silenced", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const buff = new BuffInfo();
    buff.id = 70;
    // `use` looks for the main player's silence under actor −1; buff 70 counts as silence through
    // the group given in the buff config above.
    M_Buff.addActorBuff(-1, buff);
    expect(M_Skill.use(5, 0, 1, 1, 2)).toBe(false);
    expect(tip).toHaveBeenCalledWith("沉默中,无法使用技能");
    expect(sent).toEqual([]);
  });

  it("uses the target actor's server cell when it is in the scene", () => {
    const target = SceneEntityManager.create(900, EntityRace.Monster, SceneEntity)!;
    target.setColuRow(12, 9);
    M_Skill.use(5, 900, 1, 1, 2);
    const b = sent[0]!.body;
    // Skips the skill id (2 bytes) and the target (8 bytes) to reach the cell, which is the
    // monster's 12, 9 and not the 1, 1 passed to `use`.
    b.pos = 10;
    expect([b.getUint16(), b.getUint16()]).toEqual([12, 9]);
    SceneEntityManager.remove(900);
  });
});

describe("learned skills", () => {
  it("never keeps a notShowSkillSet skill and creates skills from experience and level messages", () => {
    learn([11, 1, 0]);
    expect(M_Skill.getSkillById(11)).toBeUndefined();
    // Experience for an unknown skill creates it at level 1 but not yet usable. The level message
    // then updates the same object, so Learn fires once for both.
    receive((b) => {
      b.writeUint8(4);
      b.writeUint16(9);
      b.writeUint32(7);
    });
    const s = M_Skill.getSkillById(9)!;
    expect([s.level, s.exp, s.canUse]).toEqual([1, 7, false]);
    receive((b) => {
      b.writeUint8(2);
      b.writeUint16(9);
      b.writeInt8(2);
    });
    expect([s.level, s.canUse]).toEqual([2, true]);
    expect(events.filter((e) => e === SkillEvent.Learn)).toHaveLength(1);
  });

  it("puts a newly learned skill on the shortcut bar, except the skill of the one-to-one battle", () => {
    // Skill 6 is the battle's skill and is therefore stored but not placed. Skill 9 is placed
    // although its vocation differs from the player's, as addSkill does not compare them.
    new Pk1v1Config().initJsonVal({ "1": { skillId: 6 } } as never);
    const placed: number[] = [];
    M_Skill.shortcuts.plug({ placeSkill: (id) => void placed.push(id) });
    for (const id of [6, 9]) {
      const s = new UserSkill();
      s.id = id;
      s.level = 1;
      M_Skill.addSkill(s);
    }
    M_Skill.shortcuts.reset();
    expect(placed).toEqual([9]);
  });

  it("reads level rows from 1, ends after the last, and finds ranges by the first range condition", () => {
    const s = M_Skill.getSkillById(5)!;
    expect(SkillConfig.getSkillSubLevel(5, 0)).toBe(SkillConfig.getSkillSubLevel(5, 1));
    expect(s.getMaxExp).toBe(10);
    // Level 2 is the last of the two rows, so no further experience is asked for. The row has no
    // range condition either, which gives distance 1.
    s.level = 2;
    expect(s.getMaxExp).toBe(0);
    expect(s.spellDistance).toBe(1);
    s.level = 1;
    expect(s.spellDistance).toBe(4);
    expect(s.needDistance).toBe(true);
    // Class and vocation must both match: 9 has vocation 2 and 11 has class 3, so neither is
    // listed. A pair without skills gives undefined, not an empty list.
    expect(SkillConfig.getSkillsByGroup(1, 1)!.map((r) => r.id)).toEqual([1, 2, 5, 6]);
    expect(SkillConfig.getSkillsByGroup(1, 0)).toBeUndefined();
  });

  it("makes inscriptions 21 and 22 of skill 2 at level 3 active and 23 inactive", () => {
    const list = M_Inscription.inscriptionList.get(2)!;
    // The three inscriptions need levels 2, 3 and 4, so level 3 reaches the first two.
    expect(list.map((v) => [v.iconId, v.state])).toEqual([
      [21, 1],
      [22, 1],
      [23, 0],
    ]);
  });
});

describe("skill damage and gathering messages", () => {
  function damage(attacker: number, target: number, value: number, type: number, full = true): void {
    receive((b) => {
      b.writeUint8(7);
      b.writeFloat64(attacker);
      b.writeFloat64(target);
      // With `full` false the packet ends after the two actors; the call for the absent target
      // 12345 uses this and expects no hit.
      if (!full) return;
      for (const v of [value, 0, 0, 0]) b.writeInt32(v);
      b.writeUint8(type);
    });
  }

  it("shows hits on actors, on the main player only force-shown kinds, and adds the curse-sword effect with a shake", () => {
    const hits: unknown[][] = [];
    const target = Object.assign(SceneEntityManager.create(901, EntityRace.Monster, SceneEntity)!, {
      addDamage: (...a: unknown[]) => void hits.push(a),
    });
    // Both stubs write into one list, marked "main" for the main player, so the order of hits
    // across the two actors is checked too.
    Object.assign(SceneEntityManager.mainPlayer!, { addDamage: (...a: unknown[]) => void hits.push(["main", ...a]) });
    const effect = vi.spyOn(SceneEffectManager, "addSkillEffect").mockImplementation(() => {});
    const shake = vi.spyOn(SceneUtil, "shake").mockImplementation(() => {});
    damage(77, 901, 120, DamageDefine.Damage);
    damage(901, 77, 50, DamageDefine.Damage);
    damage(901, 77, 60, DamageDefine.XiXue);
    damage(77, 901, 70, DamageDefine.CurseSword);
    damage(77, 12345, 0, 0, false);
    expect(hits).toEqual([
      [DamageDefine.Damage, 120, SceneEntityManager.mainPlayer],
      ["main", DamageDefine.XiXue, 60, target],
      [DamageDefine.CurseSword, 70, SceneEntityManager.mainPlayer],
    ]);
    const vo = effect.mock.calls[0]![0]!;
    // The effect is tied to 901, the actor that was hit, not to the attacker 77.
    expect([vo.type, vo.id, vo.totalFrames, vo.showDuration, vo.fromRecog]).toEqual([9, 17, 14, 2100, 901]);
    expect(shake).toHaveBeenCalledWith(3, 1000);
    SceneEntityManager.remove(901);
  });

  it("starts and stops gathering even when the target entity is absent", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    // No entity has the id 5555. A time above 0 starts gathering and opens the page with that
    // time; 0 ends it and hides the page.
    const gather = (time: number) =>
      receive((b) => {
        b.writeUint8(14);
        b.writeUint8(3);
        b.writeUint32(time);
        b.writeUint8(0);
        b.writeUint32(0);
        b.writeFloat64(5555);
      });
    gather(4000);
    expect(M_Skill.isCollectIng).toBe(true);
    expect(show).toHaveBeenCalledWith(ModuleID.V_Collect, 4000);
    gather(0);
    expect(M_Skill.isCollectIng).toBe(false);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_Collect);
  });
});
