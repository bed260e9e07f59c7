/*
 * Runs the demon altar's model, page and side panel against a small table of two floors, with
 * sample UI packages and a faked player. Server messages are fed straight to the receivers that
 * installCrossActivity plugs in, and outgoing packets are captured and compared as plain number
 * rows. The tests steer the screens through the server hour, the player's circle and the model's
 * static fields. Those fields are shared between tests, so the setup hook puts them back each
 * time.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { DemonAltarConfig } from "../../config/readers/DemonAltarConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { buySealValueFun } from "./DemonAltarRefill";
import {
  type UC_DomonAltarMapBtnCell,
  type UC_DomonAltarPageBossCell,
  V_DemonAltar,
  V_DomonAltarLeft,
} from "./DemonAltarScreens";
import { installCrossActivity } from "./install";
import { M_DemonAltarData } from "./M_DemonAltarData";

const PKGS = ["ui_DemonAltar", "ui_common"];
/**
 * The component descriptions come from the real binder sources, so the sample packages built from
 * them follow the fields that the screens read.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let fx: GuiFixture;
let proto: CrossServer_46;
let tips: string[];
let playerCircle: number;
/**
 * Flattens each captured packet to system, message and then its bytes, so [46, 63, 2, 0] is
 * message 63 of system 46 with the bytes 2 and 0.
 */
const sent = (cap: ReturnType<typeof captureSentPackets>) => cap.sent.map((p) => [p.system, p.message, ...p.bytes]);
/** The server clock at that hour of the day (UTC+8 wall clock). */
const atHour = (h: number) => vi.spyOn(M_GameServer, "getTimeData").mockReturnValue(new Date(2026, 0, 1, h, 0, 0));

beforeEach(() => {
  fx = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_CrossServerEntrance, new GComponent());
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  // Only the texts that the assertions look for are given. The {0} takes the needed circle, so a
  // floor that needs circle 3 gives 需要3转.
  LangManager.parse("219_2=需要{0}转\r\n219_3=已刷新\r\n219_12=可挑战\r\n219_8=次数已满\r\n219_9=还有封印值\r\n");
  // Emptied so that the screens name no resources to load before they open.
  for (const cls of [V_DemonAltar, V_DomonAltarLeft]) cls.preloadResList = [];
  installCrossActivity();
  // Kept so that tests can reach the plugged receivers and hand them message bodies without a
  // connection.
  proto = SocketManager.register(CrossServer_46);
  // The floors need circles 1 and 3 while the player starts at 2, so floor 1 is open and floor 2
  // is refused. The hours 10 and 22 bound the open time, which is why tests pick 12 for inside and
  // 23 for outside.
  new DemonAltarConfig().initJsonVal({
    1: {
      floorCfg: [
        { floor: 1, sceneId: 301, needCircle: 1, bossIds: [11, 12] },
        { floor: 2, sceneId: 302, needCircle: 3, bossIds: [21] },
      ],
      monsterCfg: [{ monsterId: 11, sealValue: 10 }],
      dayResetSealValue: 100,
      dayBuyTime: 2,
      buyComsume: [{ type: 5, id: 0, count: 50 }],
      openTime: 10,
      endTime: 22,
    },
  } as never);
  vi.spyOn(MonsterConfig, "getMonsterById").mockImplementation((id) => ({ id, name: `怪${id}`, level: id }) as never);
  tips = [];
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  // The getter below reads this variable on every access, so a test can lower the circle after the
  // setup and before it opens the page.
  playerCircle = 2;
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockImplementation(
    () => ({ circle: playerCircle, level: 1, listenChange() {} }) as never,
  );
  // restoreAllMocks puts back spies but not these statics, so without the reset a seal value or
  // boss state would leak into the next test.
  M_DemonAltarData.sealValue = 0;
  M_DemonAltarData.buySealValueCnt = 0;
  M_DemonAltarData.currPageBossStatus.clear();
});
// Hooks run in the order they are written, so the chunks are imported after installCrossActivity
// has filed the screens, and a show in a test can then find its class at once.
beforeEach(() => importScreenChunks());
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a state message and hands it to receiver 60 or 61. The body is a floor byte, a count byte
 * and one 32-bit value per boss, so floor 1 with the values 1, 5 and 9 takes 14 bytes.
 */
function states(msg: 60 | 61, floor: number, values: number[]): void {
  const b = new ByteArray();
  b.writeUint8(floor);
  b.writeUint8(values.length);
  for (const v of values) b.writeUint32(v);
  // Writing leaves the position at the end, so it goes back to 0 for the receiver to read from the
  // floor byte.
  b.pos = 0;
  if (msg === 60) proto.plugged!.receivers[60]!(b);
  else proto.plugged!.receivers[61]!(b);
}

describe("the altar model", () => {
  it("stores each state under its floor's boss ids; a floor the table lacks stores nothing", () => {
    // Floor 1 has only the bosses 11 and 12, so the values 1 and 5 are stored under them and the
    // third value, 9, has no boss to belong to and is dropped.
    states(61, 1, [1, 5, 9]);
    expect([...M_DemonAltarData.currPageBossStatus]).toEqual([
      [11, 1],
      [12, 5],
    ]);
    states(60, 7, [1]);
    expect(M_DemonAltarData.currFloorBoss.size).toBe(0);
  });

  it("a refill is refused when used up before it is refused for seal value left, then asks before buying", () => {
    const asked: string[] = [];
    // Holds the message box's callback, so the test can press a button after the question has been
    // asked.
    let answer: ((i: number, d: unknown) => void) | null = null;
    vi.spyOn(MsgBoxManager, "show").mockImplementation((t, _b, cb) => {
      asked.push(t);
      answer = cb ?? null;
      return null as never;
    });
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(true);
    // Both refusals apply here: 2 of 2 refills are used and 5 seal value is left. The used-up tip
    // has to win, which fixes the order of the checks.
    M_DemonAltarData.buySealValueCnt = 2;
    M_DemonAltarData.sealValue = 5;
    buySealValueFun();
    // With one refill still free, only the seal value left stands in the way, so the second tip is
    // the other text.
    M_DemonAltarData.buySealValueCnt = 1;
    buySealValueFun();
    // Now neither refusal applies, so this third call is the one that opens the box.
    M_DemonAltarData.sealValue = 0;
    const cap = captureSentPackets();
    buySealValueFun();
    // Button 1 is the one that buys. The capture spans both the question and the answer, so the
    // single row expected below also shows that asking adds no packet of its own.
    answer!(1, null);
    cap.restore();
    expect(tips).toEqual(["次数已满", "还有封印值"]);
    expect(asked).toHaveLength(1);
    expect(sent(cap)).toEqual([[46, 63, 2, 0]]);
  });
});

describe("the altar page", () => {
  const open = () => {
    ModuleManager.show(ModuleID.V_DemonAltar);
    return ModuleManager.getModuleById(ModuleID.V_DemonAltar) as V_DemonAltar;
  };

  it("chooses the first open floor and asks for its bosses in the open hours; the same floor again asks nothing", () => {
    atHour(12);
    const cap = captureSentPackets();
    const page = open();
    // Row 0 is the floor that opening has already selected, so this click must add no second
    // request for its bosses.
    page.onClickFloor(page.fui_mapList.getChildAt(0));
    // a floor above the player's circle is refused with a tip
    page.onClickFloor(page.fui_mapList.getChildAt(1));
    cap.restore();
    // The row ending in 6, 1 asks for floor 1's bosses. The row ending in 4, 0 goes out on opening
    // outside the open hours too, as the next test shows.
    expect(sent(cap)).toEqual([
      [46, 63, 6, 1],
      [46, 63, 4, 0],
    ]);
    expect([page.selectIndex, tips]).toEqual([0, ["需要3转"]]);
  });

  it("outside the open hours draws the held states at once; a state of 1 is ready, 3 counts down to ready", () => {
    // Hour 23 lies past the end hour 22, so the page sends no boss request and draws from the
    // states already in the model.
    atHour(23);
    M_DemonAltarData.currPageBossStatus.set(11, 1);
    // A state above 1 is taken as seconds to wait: 3 is drawn in red as 00:00:03.
    M_DemonAltarData.currPageBossStatus.set(12, 3);
    const cap = captureSentPackets();
    const page = open();
    cap.restore();
    expect(sent(cap)).toEqual([[46, 63, 4, 0]]);
    const cells = [0, 1].map((i) => page.fui_bossList.getChildAt(i) as unknown as UC_DomonAltarPageBossCell);
    expect(cells[0]!.fui_stuateLb.text).toContain("已刷新");
    expect(cells[1]!.fui_stuateLb.text).toContain("00:00:03");
    expect(cells[1]!.fui_stuateLb.text).toContain("#ff0000");
    // Goes a little past the three seconds, so the count-down has surely ended and the cell has
    // turned to its ready text.
    fx.advance(4100);
    expect(cells[1]!.fui_stuateLb.text).toContain("可挑战");
    expect(page.fui_bossName.text).toBe("怪11");
  });

  it("a player below every floor is told the first floor's need, and the challenge then sends position 0", () => {
    // Circle 0 is under the lowest need of 1, so no floor can be chosen and selectIndex stays at
    // -1.
    playerCircle = 0;
    atHour(12);
    const page = open();
    // Started after opening, so only the packet of the challenge click is compared.
    const cap = captureSentPackets();
    page.fui_challengeBtn.displayObject.event("click");
    cap.restore();
    expect([tips, page.selectIndex]).toEqual([["需要1转"], -1]);
    expect(sent(cap)).toEqual([[46, 63, 1, 0]]);
  });

  it("built ahead, holds the floors and the seal value without a packet or a hold on the circle; its show then shows as one without", () => {
    atHour(12);
    // Tracks who holds a listener on the player's attributes. A call without the last argument
    // adds the caller and a false one removes it, and a caller that registers twice counts once.
    const listening = new Set<unknown>();
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockImplementation(
      () =>
        ({
          circle: playerCircle,
          level: 1,
          listenChange(_attr: number, who: unknown, _h: unknown, on = true) {
            if (on) listening.add(who);
            else listening.delete(who);
          },
        }) as never,
    );
    M_DemonAltarData.sealValue = 40;
    const floorsOf = (p: V_DemonAltar) =>
      Array.from({ length: p.fui_mapList.numChildren }, (_, i) => {
        const cell = p.fui_mapList.getChildAt(i) as UC_DomonAltarMapBtnCell;
        return [cell.fui_roleCricleLb.text, cell.fui_selectBg.visible];
      });
    const cap = captureSentPackets();
    const ahead = V_DemonAltar.create();
    const undo = ahead.fillAhead();
    const filled = [floorsOf(ahead), ahead.fui_sealvalue.text, listening.size];
    // The undo returned by fillAhead has to drop both listeners, which takes the count from 2 to
    // 0, before the prepared page is shown for real.
    undo?.();
    cap.restore();
    expect([filled, listening.size, sent(cap)]).toEqual([
      [
        [
          [expect.stringContaining("#"), true],
          [expect.stringContaining("#"), false],
        ],
        "40/100",
        2,
      ],
      0,
      [],
    ]);
    // Shows the prepared page and a fresh one in the same way. Their floor rows, seal text and
    // packets must match, so filling ahead may neither save nor add a request.
    const shows = [ahead, V_DemonAltar.create()].map((p) => {
      const c = captureSentPackets();
      p.show();
      c.restore();
      return [floorsOf(p), p.fui_sealvalue.text, sent(c)];
    });
    expect(shows[0]).toEqual(shows[1]);
  });

  it("the seal value reads value/full on the page and fills the panel's bar", () => {
    atHour(12);
    const page = open();
    ModuleManager.show(ModuleID.V_DomonAltarLeft);
    const panel = ModuleManager.getModuleById(ModuleID.V_DomonAltarLeft) as V_DomonAltarLeft;
    const b = new ByteArray();
    b.writeUint32(30);
    b.writeUint8(1);
    b.pos = 0;
    // One message must reach both open screens through the model: 30 against the table's daily 100
    // gives the text 30/100 and a bar of 30 out of 100.
    proto.plugged!.receivers[59]!(b);
    expect([page.fui_sealvalue.text, panel.fui_pro.value, panel.fui_pro.max]).toEqual(["30/100", 30, 100]);
  });

  it("opens and closes again and again on a table without floor rows, and stops listening once closed", () => {
    // Replaces the table from the setup with one that has no floors, so the page has no row to
    // select.
    new DemonAltarConfig().initJsonVal({
      1: { floorCfg: [], dayResetSealValue: 100, openTime: 10, endTime: 22 },
    } as never);
    let page: V_DemonAltar | null = null;
    // Three rounds, because something left behind by one close would only show at a later open.
    for (let i = 0; i < 3; i++) {
      expect(() => {
        page = open();
      }).not.toThrow();
      expect(ModuleManager.isShow(ModuleID.V_DemonAltar)).toBe(true);
      ModuleManager.hide(ModuleID.V_DemonAltar);
    }
    const shown = page!.fui_sealvalue.text;
    // Changes the model and fires its event after the close. A listener still in place would turn
    // the text to 77/100.
    M_DemonAltarData.sealValue = 77;
    EventBroadcaster.event(CrossServerEvent.DemonAltar_SealValueChange);
    expect(page!.fui_sealvalue.text).toBe(shown);
  });
});
