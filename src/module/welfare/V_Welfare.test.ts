/*
 * Builds the welfare window before it is opened and checks that `fillAhead` alone fills the
 * online-award page. The setup installs packages, managers, a two-row award table and a packet
 * capture. The test then feeds online data into `M_Welfare`, loads the window, fills it, and shows
 * it. The order matters: the rows and the empty packet list are checked before the show, because
 * the show itself sends a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { OnlineAwardConfig } from "../../config/readers/OnlineAwardConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installWelfare } from "./install";
import { M_Welfare } from "./M_Welfare";
import type { UC_OnlineAward, UC_OnlineAwardCell } from "./UC_OnlineAward";
import type { V_Welfare } from "./V_Welfare";
import { Welfare_138 } from "./Welfare_138";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** Award types with icons of their own. */
const gold = { type: 10, id: 0, count: 1 };
const coins = { type: 3, id: 0, count: 5 };

/** The online data: seconds online and the claimed flags. */
function online(seconds: number, claimed: number[]): void {
  // Layout of the body: uint32 seconds, i8 number of flags, then one i8 flag per award row.
  const b = new ByteArray();
  b.writeUint32(seconds);
  b.writeInt8(claimed.length);
  for (const c of claimed) b.writeInt8(c);
  // Writing has moved the position to the end, and the reader starts from the position.
  b.pos = 0;
  M_Welfare.updateOnlineData(b);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_welfare"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  installWelfare();
  SceneEntityManager.createMainPlayer(7).init();
  SocketManager.register(Welfare_138 as never);
  LangManager.parse("263_8=在线{0}分钟\r\n263_9=今日在线{0}\r\n");
  // The intervals are in seconds, so 60 and 600 become the row titles of 1 and 10 minutes.
  new OnlineAwardConfig().initJsonVal({
    1: {
      OnLineTimeCfg: [
        { interval: 60, awards: [gold] },
        { interval: 600, awards: [coins, gold] },
      ],
    },
  } as never);
  const classes = await screenClasses();
  // The window's own list is emptied so that loading it asks for no further packages; `ui_welfare`
  // was installed above.
  (classes.get(ModuleID.V_Welfare) as { preloadResList: unknown }).preloadResList = [];
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  ModuleManager.hide(ModuleID.V_Welfare);
  // Time runs on between the hide and `restore`, so what the closing does still meets the packet
  // capture.
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("the welfare window built ahead", () => {
  it("lists the online awards on the page it opens at without a show, sending nothing; its show keeps the rows", async () => {
    online(120, [1, 0]);
    ModuleManager.loadModules(ModuleID.V_Welfare);
    await fx.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_Welfare) as unknown as V_Welfare;
    const page = win.navBar!.currentPage as UC_OnlineAward;
    // Reads the list's children afresh on each call, so the rows can be compared before and after
    // the show.
    const rows = () =>
      Array.from(
        { length: page.fui_awardList.numChildren },
        (_, i) => page.fui_awardList.getChildAt(i) as UC_OnlineAwardCell,
      );
    const view = () => [
      page.fui_timeTxt.text,
      ...rows().map((r) => [r.fui_titleTxt.text, r.fui_statusTxt.text, r.fui_awardList.numChildren]),
    ];
    // Loading builds the page but no rows, so the rows seen next come from `fillAhead`.
    expect(rows()).toEqual([]);
    win.fillAhead();
    const filled = view();
    // Both times stand for 121 seconds, one more than the 120 fed in: 2 minutes 1 second online,
    // and 600 - 121 = 479 seconds, or 00:07:59, left for the second row. The first row is flagged
    // as claimed and has an empty status.
    expect(filled).toEqual(["今日在线2分1秒", ["在线1分钟", "", 1], ["在线10分钟", "00:07:59", 2]]);
    expect(sent).toEqual([]);
    const pictures = picturesUnder(page.fui_awardList);
    expect(pictures).toEqual(["award/awards48/00003.png", "award/awards48/00010.png"]);
    const cls = (await screenClasses()).get(ModuleID.V_Welfare) as unknown as { picturesAhead(): string[] };
    // Gold is in both award rows, so its icon is named twice; the set drops the repeat before the
    // comparison.
    expect([...new Set(cls.picturesAhead())].sort()).toEqual(pictures);
    const made = rows();
    ModuleManager.show(ModuleID.V_Welfare);
    fx.advance(20);
    expect(win.navBar!.currentPage).toBe(page);
    expect(rows()).toEqual(made);
    // `toEqual` compares contents only; `toBe` proves that the row is the same object and was not
    // built again.
    expect(rows()[1]).toBe(made[1]);
    // The show asks for the online data once; the claim button claims once per press.
    page.fui_getBtn.fireClick();
    expect(sent.map((p) => [p.system, p.message])).toEqual([
      [138, 2],
      [138, 1],
    ]);
  });
});
