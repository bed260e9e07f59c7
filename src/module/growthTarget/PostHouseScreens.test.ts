/*
 * Checks the post-house cells and dialogs through the packets and texts they produce. Each test
 * feeds records to the model through the real parser, builds a cell or dialog against a small
 * two-post table, fires widget events and reads what was sent. The setup runs again before each
 * test, but the model's records are static and stay until a later message replaces them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { PostHouseConfig } from "../../config/readers/PostHouseConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Misc_139 } from "../misc/Misc_139";
import { M_PostHouse } from "./M_PostHouse";
import { nextHourSeconds, UC_PostHouseCell, UC_PostHouseQuickCell, V_PostAccount } from "./PostHouseScreens";

let _fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** Post-house records (139.208): id, level, start time, stock. */
function houses(...rows: [number, number, number, number][]): void {
  // Goes through the byte format rather than setting the model's map, so the model's own reading
  // and its follow-up work run too.
  const b = new ByteArray();
  b.writeInt8(rows.length);
  for (const [id, lv, start, stock] of rows) {
    b.writeInt8(id);
    b.writeInt8(lv);
    b.writeUint32(start);
    b.writeUint16(stock);
  }
  b.pos = 0;
  M_PostHouse.updateInfo(b);
}

/**
 * A table row with the given number of levels. Levels run from 1 to lvs and each holds 300 units;
 * a post whose level equals lvs has no next one. The doubled price is twice the plain one, so the
 * two are easy to tell apart in a result.
 */
const post = (lvs: number) => ({
  conds: [],
  awards: [{ type: 0, id: 3001, count: 1 }],
  lvCfg: Object.fromEntries(
    Array.from({ length: lvs }, (_, i) => [i + 1, { produce: 5, capacity: 300, consumes: [] }]),
  ),
  consumes: [{ type: 3, id: 0, count: 10 }],
  doubleConsumes: [{ type: 3, id: 0, count: 20 }],
});

beforeEach(() => {
  _fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_postHouse"]);
  bindCommonWidgets();
  LangManager.parse("256_19=库存已满\r\n256_13=升级\r\n256_14=加速\r\n256_20=此道具不能加速驿站\r\n1007_3=金币\r\n");
  // An interval of 0 keeps the model from arming its repeating refresh, which would add packets of
  // its own. Post 1 gets two levels and post 2 a single one, so post 2 is at its top level from
  // the start.
  new PostHouseConfig().initJsonVal({
    1: { autoRefleshTime: 0, subPostCfg: [post(2), post(1)], quickProp: [] },
  } as never);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Flattens a packet to system, message and then its bytes: operation, post id and two arguments.
 */
const ops = () => sent.map((s) => [s.system, s.message, ...s.bytes]);

function cell(index: number): UC_PostHouseCell {
  const c = UC_PostHouseCell.createInstance();
  // The index has to be set first, because the cell works out its post id from it: index 0 is post
  // 1.
  c.itemIndex = index;
  c.setItemData(null);
  return c;
}

describe("post-house cells", () => {
  it.each([
    [0, 0],
    [1, 3599],
    [3599, 1],
    [3600, 0],
    [3601, 3599],
  ])("counts down %i s after the start to the next whole hour: %i s", (e, left) => {
    // A start e seconds in the past is given as a negative difference in milliseconds.
    vi.spyOn(M_GameServer, "getDiffMiniDateTime").mockReturnValue(-e * 1000);
    expect(nextHourSeconds(100)).toBe(left);
  });

  it("a running post with full stock shows the full text and no function button; a top-level idle one ignores clicks", () => {
    // Post 1 runs with 300 of 300 in stock; post 2 is idle at the last level of its table.
    houses([1, 1, 50, 300], [2, 1, 0, 0]);
    const full = cell(0);
    expect([full.fui_timeTxt.text, full.fui_funcBtn.visible]).toEqual(["库存已满", false]);
    const top = cell(1);
    expect([top.fui_funcBtn.title, top.fui_funcBtn.touchable]).toEqual(["", false]);
  });

  it("a running post without stock hands in nothing instead of opening the dialog", () => {
    houses([1, 1, 50, 0]);
    cell(0).fui_operateBtn.event("click");
    expect(ops()).toEqual([[139, 161, 3, 1, 0, 0]]);
  });
});

describe("post-house dialogs", () => {
  it("hands in at most 255 units, the count's one byte, at prices scaled by the count", () => {
    houses([1, 1, 50, 300]);
    const d = V_PostAccount.createInstance();
    d.updateData(new ModuleData(1));
    const s = d.stepper!;
    expect(s.maxCount).toBe(255);
    // No change listener is attached before show, so this event leaves the prices as they were.
    s.count = 255;
    s.event("stateChanged");
    d.show();
    s.count = 3;
    s.event("stateChanged");
    expect([d.fui_priceTxt.text, d.fui_doublePriceTxt.text]).toEqual(["30金币", "60金币"]);
    // The click reads the stepper itself, so 255 is sent although no change event follows.
    s.count = 255;
    d.fui_doubleBtn.event("click");
    expect(ops()).toEqual([[139, 161, 3, 1, 1, 255]]);
  });

  it("refuses a speed-up item whose id does not fit one byte", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const c = UC_PostHouseQuickCell.createInstance();
    c.setItemData({ itemId: 300 }, 1);
    c.fui_useBtn.event("click");
    expect(sent).toEqual([]);
    expect(tip).toHaveBeenCalledWith("此道具不能加速驿站");
    c.setItemData({ itemId: 200 }, 1);
    c.fui_useBtn.event("click");
    expect(ops()).toEqual([[139, 161, 4, 1, 200, 0]]);
  });
});
