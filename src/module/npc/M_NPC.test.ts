/*
 * Exercises NPC talk and teleport with dialogs, entities and the main player mocked and outgoing
 * packets captured. The shown set holds the ids of open dialogs, which the show, isShow and hide
 * mocks share. Talk tests open a talk, then move the player or send quest events and look at which
 * NPC is still held. M_NPC is static, so it is built before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { ModuleManager } from "../../ui/ModuleManager";
import type { SceneEntity } from "../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { M_NPC } from "./M_NPC";
import { MapUtil } from "./MapUtil";

const shown = new Set<number>();
const npc = { colu: 10, row: 10, attributes: { entityId: 500 }, interactiveResponse: vi.fn() };
const me = { colu: 10, row: 10, isDead: false };
let sent: ReturnType<typeof captureSentPackets>;

beforeEach(() => {
  installNodeEngine();
  SocketManager.register(Default_0);
  sent = captureSentPackets();
  shown.clear();
  vi.spyOn(ModuleManager, "show").mockImplementation((id: number) => void shown.add(id));
  vi.spyOn(ModuleManager, "isShow").mockImplementation((id: number) => shown.has(id));
  // The id leaves the set before the event goes out, so a listener asking isShow gets false;
  // hiding a dialog that is not open fires nothing.
  vi.spyOn(ModuleManager, "hide").mockImplementation((id: number) => {
    if (shown.delete(id)) EventBroadcaster.event(ModuleEvent.getHideEvent(id));
  });
  vi.spyOn(SceneEntityManager, "getSceneEntity").mockImplementation((r) =>
    r === 77 ? (npc as unknown as SceneEntity) : null,
  );
  vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue(me as unknown as SceneEntity);
  me.colu = 10;
  M_NPC.build();
});
afterEach(() => {
  // Goes out while M_NPC's listeners are still registered; after offAllCaller they could no longer
  // hear it.
  EventBroadcaster.event("MapEvent.Clear");
  EventBroadcaster.offAllCaller(M_NPC);
  sent.restore();
  vi.restoreAllMocks();
});

/**
 * The position has to be set first, since the event carries none.
 */
const walkTo = (colu: number) => {
  me.colu = colu;
  EventBroadcaster.event(ActorEvent.MainPlayerMove);
};

describe("NPC talk", () => {
  it("takes the NPC from the entity, keeps the talk 3 cells away and ends it at the 4th", () => {
    M_NPC.showTalk(82, 77);
    expect([M_NPC.talkNpcId, M_NPC.talkRecog]).toEqual([500, 77]);
    walkTo(13);
    expect(shown.has(82)).toBe(true);
    walkTo(14);
    expect(shown.has(82)).toBe(false);
    expect(M_NPC.talkNpcId).toBe(0);
  });

  it("walking away while the dialog still loads cancels its showing", () => {
    // These mocks put the dialog into loading instead of shown, so isShow stays false for 82 and
    // only isLoading tells that it is under way.
    const loading = new Set<number>();
    vi.spyOn(ModuleManager, "show").mockImplementation((id: number) => void loading.add(id));
    vi.spyOn(ModuleManager, "isLoading").mockImplementation((id: number) => loading.has(id));
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation((id: number) => void loading.delete(id));
    M_NPC.showTalk(82, 77);
    walkTo(14);
    expect(hide).toHaveBeenCalledWith(82);
    expect(loading.has(82)).toBe(false);
  });

  it("a waiting hand-in keeps the talk past the dialog until its quest leaves the doing list", () => {
    M_NPC.showTalk(7, 77);
    M_NPC.trySubmitQuest(1001, 500);
    // The dialog closes and its hide event fires, yet the waiting quest 1001 holds NPC 500 until
    // the delete event with that id.
    ModuleManager.hide(7);
    expect(M_NPC.talkNpcId).toBe(500);
    EventBroadcaster.event(M_NPC.QUEST_DELETE_EVENT, { std: { id: 1001 } } as never);
    expect(M_NPC.talkNpcId).toBe(0);
  });

  it("a quest no NPC waits for leaves an open dialog's talk alone", () => {
    M_NPC.showTalk(7, 77);
    EventBroadcaster.event(M_NPC.QUEST_DELETE_EVENT, { std: { id: 2002 } } as never);
    expect([M_NPC.talkNpcId, M_NPC.talkRecog]).toEqual([500, 77]);
  });
});

describe("NPC teleport", () => {
  it("row 3, entry 1 asks for transfer code 196610", () => {
    vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue({
      id: 3,
      entries: [{ telSceneId: 1 }, { telSceneId: 2, enterConds: [] }],
    });
    expect(MapUtil.enterMap(500, 1)).toBe(true);
    // The row has entries 0 and 1, so 5 is refused and sends nothing, which the single captured
    // request confirms.
    expect(MapUtil.enterMap(500, 5)).toBe(false);
    const req = sent.sent.filter((p) => p.message === 9);
    expect(req).toHaveLength(1);
    // 196610 is 3 * 65536 + 2: the row id 3 in the upper 16 bits and 2 in the lower. The i32 9
    // comes before it.
    expect([req[0]!.body.readInt32(), req[0]!.body.readInt32()]).toEqual([9, 196610]);
  });
});
