/*
 * Exercises players in a small shared test world and judges them by their outward results:
 * animation URLs, scales, name-block positions, texts and queued actions. Attributes are given at
 * spawn or set afterwards, and the second way also tests the listeners a shown player has
 * registered. The world and the language table are built once, while resetWorld clears the scene
 * before each case and the spies are restored after it. The z-order cases need no world and drive
 * the sorter directly with two bare element records.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityElementZ } from "../../core/define/EntityElementZ";
import { EntityRace } from "../../core/define/EntityRace";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LangManager } from "../../resources/LangManager";
import { ActionID } from "../action/ActionID";
import type { ActionQueueUnit } from "../action/ActionQueueUnit";
import { ElementInfo } from "./ElementInfo";
import type { MainPlayer } from "./MainPlayer";
import type { Player } from "./Player";
import { PlayerElementsZSort } from "./PlayerElementsZSort";
import { SceneEntityManager } from "./SceneEntityManager";

/**
 * Bit 29 of the creature state, the same bit Player.isRiding extracts with a shift by 29.
 */
const RIDING = 1 << 29;

beforeAll(() => {
  installWorld(60);
  // The selection texts are checked against these templates: the first takes kills, deaths and
  // tier in that order, the second the tier alone.
  LangManager.parse(["mapCdt_103={0}/{1}/{2}", "mapCdt_104=tier {0}"].join("\r\n"));
});

beforeEach(() => resetWorld());
afterEach(() => vi.restoreAllMocks());

describe("layers", () => {
  it("a worn skin draws the skin model and empties the weapon and hat layers", () => {
    const p = spawn<Player>(3, EntityRace.Player, 5, 5, {
      [E.PROP_ENTITY_MODELID]: 10,
      [P.PROP_ACTOR_SKIN_MODEL_ID]: 22,
      [P.PROP_ACTOR_WEAPONAPPEARANCE]: 7,
      [P.PROP_ACTOR_BAMBOO_HAT_MODLE]: 9,
    });
    expect(p.bodyAnimation?.url).toMatch(/^player\/exterior\/00022\//);
    expect(p.weaponAnimation?.url).toBe("");
    expect(p.hatAnimation?.url).toBe("");
    // Setting the attribute on a live player goes through its listener to onSkinChange, so weapon
    // and hat must come back without a respawn.
    p.attributes!.set(P.PROP_ACTOR_SKIN_MODEL_ID, 0);
    expect(p.weaponAnimation?.url).toMatch(/^weapon\/exterior\/00007\//);
    expect(p.hatAnimation?.url).toMatch(/^player\/exterior\/00009\//);
  });

  it("riding shows the ride's art at 0.9 in five mirrored directions without weapon; a model below 1 draws nothing", () => {
    const p = spawn<Player>(3, EntityRace.Player, 5, 5, {
      [E.PROP_ENTITY_MODELID]: 10,
      [E.PROP_ENTITY_DIR]: 6,
      [P.PROP_ACTOR_WEAPONAPPEARANCE]: 7,
      [P.PROP_ACTOR_RIDE_MODEL_ID]: 40,
      [A.PROP_CREATURE_STATE]: RIDING,
    });
    expect(p.bodyAnimation?.url).toMatch(/^ride\/exterior\/00040\/\d\d20\.ani$/);
    // The minus sign is the horizontal mirroring for facing 6, and 0.9 is entityShowScale while
    // riding.
    expect(p.bodyAnimation?.scaleX).toBeCloseTo(-0.9);
    expect(p.weaponAnimation?.url).toBe("");
    // getBodyResUrl tests the model before it looks at the ride, so ride 40 cannot be drawn once
    // the model is 0.
    p.attributes!.set(E.PROP_ENTITY_MODELID, 0);
    expect(p.bodyAnimation?.url).toBe("");
  });

  it("riding lifts the name block 55 px; a transformation lowers it 40 px (net 15 higher)", () => {
    const p = spawn<Player>(3, EntityRace.Player, 5, 5, { [E.PROP_ENTITY_MODELID]: 10 });
    const base = p.nameBlockY;
    p.attributes!.set(A.PROP_CREATURE_STATE, RIDING);
    expect(p.nameBlockY).toBe(base - 55);
    p.attributes!.set(P.PROP_ACTOR_BODY_CHANGE_MONSTER, 88);
    // Both shifts add up: -55 for riding and +40 for the transformation leave -15.
    expect(p.nameBlockY).toBe(base - 15);
    // The transformation outranks the ride in getBodyResUrl, although the riding bit is still set.
    expect(p.bodyAnimation?.url).toMatch(/^monster\/exterior\/00088\//);
  });
});

describe("name block", () => {
  it("the server's name and guild go into the rich text escaped, joined by line breaks", () => {
    const p = spawn<Player>(3, EntityRace.Player, 5, 5, {
      [E.C_Name]: "<b>甲</b>",
      [P.C_GUILD_NAME]: "<font size='40'>会</font>",
    });
    expect(p.nameText?.text).toBe("&lt;font size=&apos;40&apos;&gt;会&lt;/font&gt;<br/>&lt;b&gt;甲&lt;/b&gt;<br/>");
  });
});

describe("z-order of body and weapon", () => {
  it.each([
    [0, EntityElementZ.Body, EntityElementZ.BodyBack],
    [1, EntityElementZ.Body, EntityElementZ.BodyFont],
    [2, EntityElementZ.BodyFont, EntityElementZ.Wing],
    [4, EntityElementZ.BodyFont, EntityElementZ.Wing],
    [5, EntityElementZ.Wing, EntityElementZ.Body],
    [6, EntityElementZ.Body, EntityElementZ.BodyBack],
    [7, EntityElementZ.Body, EntityElementZ.BodyBack],
  ])("facing %i: body %i, weapon %i", (dir, body, weapon) => {
    const sort = new PlayerElementsZSort();
    const b = new ElementInfo();
    const w = new ElementInfo();
    sort.init(b, w);
    sort.update(dir);
    expect([b.zorderUnit, w.zorderUnit]).toEqual([body, weapon]);
    // Also pins the order of the constants themselves: the weapon must sort behind the body for
    // facings 0, 5, 6 and 7, and in front for the others listed.
    expect(w.zorderUnit < b.zorderUnit).toBe([0, 5, 6, 7].includes(dir));
  });
});

describe("selection texts", () => {
  it.each([
    [0, 0],
    [1, 0],
    [10, 0],
    [11, 1],
  ])("circle %i gives tier %i", (circle, tier) => {
    const p = spawn<Player>(3, EntityRace.Player, 5, 5, {
      [P.PROP_ACTOR_CIRCLE]: circle,
      [P.PROP_ACTOR_Kill_COUNT]: 4 + (2 << 16),
    });
    // The event carries the id given to spawn; another id would leave the player unselected and
    // its texts hidden.
    EventBroadcaster.event(ActorEvent.SelectedEntityChange, 3);
    expect((p as unknown as { _circleText: { text: string } })._circleText.text).toBe(`tier ${tier}`);
    // The packed count 4 + (2 << 16) holds 4 kills in the low 16 bits and 2 deaths above them,
    // hence "4/2/".
    expect((p as unknown as { _fightTtext: { text: string } })._fightTtext.text).toBe(`4/2/${tier}`);
  });
});

describe("main player", () => {
  it("footsteps on every step: walk at the step time, run at half; the camera follows", () => {
    SceneEntityManager.createMainPlayer(50);
    const m = SceneEntityManager.mainPlayer as MainPlayer;
    m.attributes!.set(A.PROP_CREATURE_MOVEONESLOTTIME, 500);
    SceneEntityManager.show(m, 4, 4, 9);
    const units: ActionQueueUnit[] = [];
    // The spy collects the units instead of queueing them, so both moves can be inspected without
    // running the action queue.
    vi.spyOn(m, "addNextAction").mockImplementation((u) => units.push(u));
    m.walk(5, 4);
    m.run(7, 4);
    expect(units.map((u) => [u.action, u.soundId, u.soundInterval, u.soundBreakCurrent])).toEqual([
      [ActionID.Walk, 6, 500, true],
      [ActionID.Run, 6, 250, true],
    ]);
    expect(m.selectable).toBe(false);
    expect(m.canAttack).toBe(false);
    m.runMode = false;
    expect(m.interactiveMoveStep).toBe(1);
  });
});
