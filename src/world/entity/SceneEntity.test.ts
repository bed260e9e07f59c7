/*
 * Drives entities through SceneEntityManager as the game would: create, show on a cell, then step
 * the clock by hand and read back elements, names, actions and statuses. The managers and the map
 * are static and built once, so state can pass from one test to the next; the map is emptied
 * before each test and recogs are never reused. Time is whatever number a test hands to the update
 * calls, which lets it land exactly on the edge of a delay.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EntityInteractiveStatus } from "../../core/define/EntityInteractiveStatus";
import { EntityRace } from "../../core/define/EntityRace";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Sprite } from "../../engine/display/Sprite";
import { installNodeEngine } from "../../engine/node/installNode";
import { ComponenetsFactory, ComponenetsFactoryID } from "../../ui/ComponenetsFactory";
import { ActionID } from "../action/ActionID";
import { M_Map } from "../map/M_Map";
import { SceneEntity } from "./SceneEntity";
import { SceneEntityManager } from "./SceneEntityManager";

/** The talk bubble as the start screen registers it: a text, its size and a display container. */
class Bubble {
  static made = 0;
  text = "";
  readonly displayObject = new Sprite();
  /**
   * The size is fixed so the placement can be worked out by hand: half of 60 gives the x of -30,
   * and the height of 30 lifts the bubble that much further.
   */
  textWidth = 60;
  contentHeight = 30;
  static createInstance(): Bubble {
    Bubble.made++;
    return new Bubble();
  }
  show(text: string): void {
    this.text = text;
  }
}

/**
 * Counts reload requests instead of carrying them out, so a test can tell one reload from two.
 */
class Counting extends SceneEntity {
  reloads = 0;
  override reloadAction(): void {
    this.reloads++;
  }
}

/**
 * Refuses the interaction, which is the case where the status must not advance.
 */
class Shy extends SceneEntity {
  override doInteractive(): boolean {
    return false;
  }
}

/**
 * Only climbs, so entities left over from earlier tests never share a recog with a new one.
 */
let nextRecog = 100;
/**
 * Creates and shows in one go. A test that must change the record before the entity appears calls
 * create and show itself.
 */
function spawn(race = EntityRace.Npc, cls: typeof SceneEntity = SceneEntity, colu = 2, row = 2): SceneEntity {
  const e = SceneEntityManager.create(nextRecog++, race, cls)!;
  SceneEntityManager.show(e, colu, row, 9);
  return e;
}

/**
 * Reaches past the type to a protected field; callers ask only after an updateLogic call has put a
 * line up.
 */
function bubbleOf(e: SceneEntity): Bubble | null {
  return (e as unknown as { _talkBubble: Bubble | null })._talkBubble;
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  M_Map.build();
  SceneEntityManager.build();
  ComponenetsFactory.register(ComponenetsFactoryID.TalkBubble, Bubble);
});

// The hiding-place test fills these static fields with a 4 × 4 grid, which would otherwise stay in
// place for the tests after it.
beforeEach(() => {
  M_Map.columns = 0;
  M_Map.rows = 0;
  M_Map.cellFlags = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("talk queue", () => {
  it("shows one entry at a time: the next one a frame after the frame that drops the first", () => {
    const e = spawn();
    e.talk("first");
    e.talk("second");
    e.updateLogic(1000);
    const bubble = bubbleOf(e)!;
    expect(bubble.text).toBe("first");
    expect(e.getElement(bubble.displayObject)).toBeDefined();
    // The default time is 5000 ms, counted from the update that showed the line. At 6000 exactly
    // 5000 have passed and the line still stands; 6001 drops it, and the next update, at 6017,
    // shows the second.
    e.updateLogic(6000);
    expect(bubble.text).toBe("first");
    e.updateLogic(6001);
    // Only show() writes the text, so the dropped line can still be read here although its time is
    // over.
    expect(bubble.text).toBe("first");
    e.updateLogic(6017);
    expect(bubble.text).toBe("second");
    // The second line began at 6017, so 11017 is its last moment and 11018 takes the bubble off
    // the entity, with nothing left in the queue.
    e.updateLogic(11017);
    e.updateLogic(11018);
    expect(e.getElement(bubble.displayObject)).toBeUndefined();
  });

  it("places the bubble by half its text width and above the talk offset", () => {
    const e = spawn();
    // This 100 is how long the line stays, not the height; the -100 expected below is the talk
    // offset.
    e.talk("hi", 100);
    e.updateLogic(1);
    const info = e.getElement(bubbleOf(e)!.displayObject)!;
    expect([info.localX, info.localY]).toEqual([-30, -100 - 30]);
  });
});

describe("actions and facing", () => {
  it("answers false for the current action and facing, and reloads through the record when turning", () => {
    const e = spawn(EntityRace.Npc, Counting) as Counting;
    const rec = e.attributes!;
    const dir = rec.direction;
    // Clears whatever spawning has counted, so the numbers below belong to changeAction alone.
    e.reloads = 0;
    expect(e.changeAction(ActionID.Idle, dir, 0)).toBe(false);
    expect(e.reloads).toBe(0);
    expect(e.changeAction(ActionID.Collect, dir, 800)).toBe(true);
    expect(e.reloads).toBe(1);
    // Only the facing differs now, and the count rises by exactly one: the turn must not reload
    // once for the record and again for the action. The % 8 keeps the facing within 0 to 7, so 7
    // would turn to 1.
    expect(e.changeAction(ActionID.Collect, (dir + 2) % 8, 800)).toBe(true);
    expect(rec.direction).toBe((dir + 2) % 8);
    expect(e.reloads).toBe(2);
  });

  it("appears idle, or lying dead when its record says it is dead", () => {
    const e = spawn();
    expect(e.actionLogic?.currentAction).toBe(ActionID.Idle);
    const dead = SceneEntityManager.create(nextRecog++, EntityRace.Monster, SceneEntity)!;
    // Has to come before show, since the first action is chosen as the entity appears.
    dead.attributes!.set(10, 16);
    SceneEntityManager.show(dead, 1, 1, 9);
    expect(dead.actionLogic?.currentAction).toBe(ActionID.Dead);
  });
});

describe("position", () => {
  it("is drawn at alpha 0.6 on a hiding place and at 1 elsewhere", () => {
    M_Map.columns = 4;
    M_Map.rows = 4;
    M_Map.cellFlags = new Uint16Array(16);
    // Cell (1, 1) in a grid 4 wide is index 1 * 4 + 1 = 5. The other cells stay 0, so the later
    // step to (2, 1) leaves the hiding place.
    M_Map.cellFlags[1 * 4 + 1] = 0x4000;
    const e = spawn(EntityRace.Npc, SceneEntity, 0, 0);
    e.setColuRow(1, 1);
    expect(e.elements.map((i) => i.display?.alpha)).toEqual(e.elements.map(() => 0.6));
    e.setColuRow(2, 1);
    expect(e.elements.every((i) => i.display?.alpha === 1)).toBe(true);
  });

  it("keeps the old pixel position until a delayed refresh is due", () => {
    const e = spawn(EntityRace.Npc, SceneEntity, 1, 1);
    const t0 = LogicFrameManager.gameTick;
    // The cell changes at once while the pixels wait for the tick t0 + 100. Until then x and y
    // stay at the centre of cell (1, 1): 48 + 24 = 72 and 32 + 16 = 48.
    e.setColuRow(3, 2, 100);
    expect([e.colu, e.row, e.x, e.y]).toEqual([3, 2, 72, 48]);
    e.updateLogicFrame(t0 + 99);
    expect(e.x).toBe(72);
    e.updateLogicFrame(t0 + 100);
    expect([e.x, e.y]).toEqual([3 * 48 + 24, 2 * 32 + 16]);
  });

  it("places every element at the entity position plus its whole-pixel offset", () => {
    const e = spawn(EntityRace.Npc, SceneEntity, 0, 0);
    const child = new Sprite();
    e.addElement(child, 6, 1);
    // Offsets are rounded, not cut off: 3.6 becomes 4 and -2.4 becomes -2, which puts the child at
    // (104, 48).
    e.setElementLocalXY(child, 3.6, -2.4);
    e.pos(100, 50);
    expect([child.x, child.y]).toEqual([104, 48]);
    expect(e.setElementLocalXY(new Sprite(), 1, 1)).toBeUndefined();
  });
});

describe("names", () => {
  it("a drop's name is empty and hidden while the drop-name or high-frame-rate setting is on", () => {
    // One setting is on per pass and switched off again before the next, which shows that either
    // alone hides the name.
    for (const bit of [SystemBitSettingDefine.checkShowDropItemName, SystemBitSettingDefine.checkHighFrameRate]) {
      SystemSettingManager.setCheckBooleanByType(bit, true, false);
      const drop = SceneEntityManager.create(nextRecog++, EntityRace.DropItem, SceneEntity)!;
      drop.attributes!.name = "sword";
      SceneEntityManager.show(drop, 1, 1, 9);
      expect([drop.nameText?.text, drop.nameText?.visible]).toEqual(["", false]);
      SystemSettingManager.setCheckBooleanByType(bit, false, false);
      drop.updateName("sword");
      expect([drop.nameText?.text, drop.nameText?.visible]).toEqual(["sword", true]);
    }
  });

  it("writes the name colour as six lower-case hex digits, the record's colour when none is given", () => {
    const e = spawn();
    // 0x1ab has only three digits and must be padded to 0001ab to be a valid colour.
    e.updateNameColor(0x1ab);
    expect(e.nameText?.color).toBe("#0001ab");
    e.updateNameColor();
    expect(e.nameText?.color).toBe("#ffffff");
    // No updateNameColor call follows: changing the record is enough to recolour the name.
    e.attributes!.set(802, 0xff00ff);
    expect(e.nameText?.color).toBe("#ff00ff");
  });
});

describe("interaction", () => {
  it("goes Noting → Success → Doing and selects the entity on success", () => {
    const e = spawn();
    expect(e.interactive()).toBe(EntityInteractiveStatus.Success);
    expect(SceneEntityManager.selectedEntity).toBe(e);
    expect(e.interactive()).toBe(EntityInteractiveStatus.Doing);
    expect(e.interactive()).toBe(EntityInteractiveStatus.Doing);
    // The response ends the round: the status returns to Noting and the selection is dropped, so
    // the entity can be interacted with afresh.
    e.interactiveResponse();
    expect([e.interactiveStatus, SceneEntityManager.selectedEntity]).toEqual([EntityInteractiveStatus.Noting, null]);
  });

  it("stays at Noting and unselected when the interaction does not start", () => {
    const e = spawn(EntityRace.Npc, Shy);
    expect(e.interactive()).toBe(EntityInteractiveStatus.Noting);
    expect(e.selected).toBe(false);
  });

  it("carries the shared selection mark under the selected entity only", () => {
    const a = spawn();
    const b = spawn();
    SceneEntityManager.changeSelectedEntity(a);
    // The mark is recognised by its layer, 6, where these entities have no other element.
    const markOnA = a.elements.find((i) => i.sceneLayerId === 6);
    expect(markOnA?.zorderUnit).toBe(34);
    SceneEntityManager.changeSelectedEntity(b);
    expect(a.elements.some((i) => i.sceneLayerId === 6)).toBe(false);
    expect(b.elements.some((i) => i.sceneLayerId === 6)).toBe(true);
  });
});

describe("logic statuses", () => {
  it("reports only real changes", () => {
    const e = spawn();
    const seen: [number, boolean][] = [];
    // Replaces the hook on this one entity to record its calls. Clearing a status that was never
    // set and setting one twice add nothing, so three calls leave one entry.
    e.onLogicStatusChange = (s, v) => void seen.push([s, v]);
    e.setLogicStatus(5, false);
    e.setLogicStatus(5, true);
    e.setLogicStatus(5, true);
    expect(seen).toEqual([[5, true]]);
    expect([e.hasAnyLogicStatus(1, 5), e.hasAnyLogicStatus(1, 2)]).toEqual([true, false]);
  });
});
