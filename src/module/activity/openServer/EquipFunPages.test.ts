/*
 * Drives the equipment recycle screens through the module manager and checks what their list cells
 * show and which packets leave the client. A test feeds rows to the config readers, sets the
 * answers the server would give straight on `M_OpenServerFun` or through an event, and puts copies
 * in `BagIndex`. It then opens a screen with `open`, reads its rows with `cells`, clicks, and
 * compares `packets()` with the expected bytes. The fixture and the packet capture are rebuilt
 * before each test, while the model's maps and the bag outlive a test and so are emptied in the
 * setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { EquipFirstDropConfig } from "../../../config/readers/EquipFirstDropConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { YbRecycleConfig } from "../../../config/readers/YbRecycleConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Events } from "../../../gui/Events";
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { BagIndex } from "../../../item/BagIndex";
import { ItemSeries } from "../../../item/ItemSeries";
import { UserItem } from "../../../item/UserItem";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { Equip_7 } from "../../equip/Equip_7";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun } from "../M_OpenServerFun";
import type {
  EquipFunItem,
  EquipFunRecycleItem,
  EquipRecycRecordItem,
  UC_RecycleItem,
  V_EquipChooseRecyc,
  V_EquipFun,
  V_EquipRecycFun,
  V_EquipRecycRecord,
} from "./EquipFunPages";
import { installOpenServer } from "./install";

/**
 * These three are assigned anew in `beforeEach`; the helpers below read them at call time, so they
 * work only inside a running test.
 */
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * The type argument is a bare cast that nothing checks. Children come in display order, so
 * comparing the array also checks the sorting.
 */
function cells<T>(list: GComponent): T[] {
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
}

/**
 * `n` goes into the series bytes, so two copies with the same item id still differ and a test can
 * tell from a packet which of them was handed in.
 */
function copy(n: number, itemId: number): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = itemId;
  r.btCount = 1;
  return r;
}

/**
 * Showing a module finishes asynchronously, hence the settle before the instance is fetched. The
 * advance of 50 is short enough to leave the record page's opening effect unfinished, which the
 * scale test relies on.
 */
async function open<T>(id: number, data?: ModuleData): Promise<T> {
  ModuleManager.show(id, data);
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(id) as unknown as T;
}

/**
 * Flattens each packet to system, message and then its body bytes, so a claim of row 3 reads [145,
 * 115, 2, 3].
 */
function packets(): number[][] {
  return sent.map((p) => [p.system, p.message, ...p.bytes]);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_equipFun"]);
  bindCommonWidgets();
  ModuleManager.build();
  ModuleManager.slots.reset();
  GameUtil.resetSources();
  installOpenServer();
  await importScreenChunks();
  ViewManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  // The pages place themselves in the recycle window's layer; the test gives them a plain one.
  ViewManager.regiterLayer(ModuleID.V_EquipRecycle, fx.root);
  SocketManager.register(Activity_145);
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  // Returns the key itself, followed by its arguments in brackets, so an assertion can see exactly
  // what was passed in: key "253_0" with a and b gives "253_0(a,b)".
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  // There is no item 364 here, so first-drop row 4 takes the path of an item without a template:
  // empty name, no tip.
  new ItemConfig().initJsonVal({
    361: { id: 361, name: "<i>剑</i>", type: 1, showQuality: 2 },
    362: { id: 362, name: "盔", type: 3, showQuality: 1 },
    363: { id: 363, name: "靴", type: 5, showQuality: 1 },
  } as never);
  // Entries left by an earlier test would change the sorting and the buttons of the next one.
  BagIndex.clear();
  M_OpenServerFun.equipFirst.clear();
  M_OpenServerFun.equipRecycle.clear();
});
afterEach(() => {
  HyperlinkUtil.resetActions();
  restore();
  vi.restoreAllMocks();
  // The choice window is not in this list because both tests that open it close it through its
  // confirm button.
  for (const id of [ModuleID.V_EquipFun, ModuleID.V_EquipRecycFun, ModuleID.V_EquipRecycRecord]) ModuleManager.hide(id);
});

describe("first-drop page", () => {
  it("offers the claim only for a claimable item with awards left, and shows the state picture otherwise", async () => {
    new EquipFirstDropConfig().initJsonVal({
      1: { id: 1, nItemId: 361, nSrvCount: 2, awards: [] },
      2: { id: 2, nItemId: 362, nSrvCount: 2, awards: [] },
      3: { id: 3, nItemId: 363, nSrvCount: 2, awards: [] },
      4: { id: 4, nItemId: 364, nSrvCount: 2, awards: [] },
    });
    // Awards left are `nSrvCount` minus `send`. Row 1 has 2 - 2 = 0 and so picture 12 in spite of
    // its claimable state; row 3 has 2 - 1 = 1 and gets the button. Row 2 is claimed and shows 11
    // although 2 are left, and row 4 has no entry, which counts as not obtained with 2 left.
    M_OpenServerFun.equipFirst.set(361, { state: 1, send: 2 });
    M_OpenServerFun.equipFirst.set(362, { state: 2, send: 0 });
    M_OpenServerFun.equipFirst.set(363, { state: 1, send: 1 });
    const page = await open<V_EquipFun>(ModuleID.V_EquipFun);
    // The last two characters of the icon address are the picture number, so the state can be
    // compared without the whole address.
    const view = (c: EquipFunItem) => [
      c.itemData?.id,
      c.fui_numTxt.text,
      c.fui_getBtn.visible ? "button" : c.fui_stateImg.icon.slice(-2),
    ];
    // Claimable first (1 has no awards left), then not obtained (4 is not named), then claimed (2).
    expect(cells<EquipFunItem>(page.fui_list).map(view)).toEqual([
      [1, "0", "12"],
      [3, "1", "button"],
      [4, "2", "10"],
      [2, "2", "11"],
    ]);
    // Index 1 is table row 3 after sorting. The last byte sent is that row's id, 3, and not its
    // item id 363.
    cells<EquipFunItem>(page.fui_list)[1]!.fui_getBtn.event(Events.CLICK);
    expect(packets()).toEqual([[145, 115, 2, 3]]);
  });

  it("built ahead, lists its rows before any show and sends nothing; its show lists the same and claims once", async () => {
    new EquipFirstDropConfig().initJsonVal({
      1: { id: 1, nItemId: 361, nSrvCount: 2, awards: [] },
      2: { id: 2, nItemId: 362, nSrvCount: 2, awards: [] },
    });
    M_OpenServerFun.equipFirst.set(362, { state: 1, send: 0 });
    // The window the page is shown in, which takes it as its page.
    const host = Object.assign(new GComponent(), { addLayoutElement: (v: GObject) => host.addChild(v) });
    fx.root.addChild(host);
    // Takes the place of the plain layer from the setup, so the page's `show` adds it to this
    // host.
    ViewManager.regiterLayer(ModuleID.V_EquipRecycle, host);
    // Builds the page without showing it, so the list is still empty until `fillAhead` is called.
    ModuleManager.loadModules(ModuleID.V_EquipFun);
    await fx.settle();
    const page = ModuleManager.getModule(ModuleID.V_EquipFun) as unknown as V_EquipFun;
    const ids = () => cells<EquipFunItem>(page.fui_list).map((c) => [c.itemData?.id, c.fui_getBtn.visible]);
    expect(ids()).toEqual([]);
    expect(page.fillAhead()).toBeUndefined();
    // Row 2 is claimable and sorts first; row 1 has no entry in the model and shows a picture
    // instead of the button.
    const listed = [
      [2, true],
      [1, false],
    ];
    expect([ModuleManager.isShow(ModuleID.V_EquipFun), ids(), packets()]).toEqual([false, listed, []]);
    // The show must use the instance that was built ahead; a second one would waste the rows
    // already made.
    expect(await open<V_EquipFun>(ModuleID.V_EquipFun)).toBe(page);
    expect(ids()).toEqual(listed);
    cells<EquipFunItem>(page.fui_list)[0]!.fui_getBtn.event(Events.CLICK);
    expect(packets()).toEqual([[145, 115, 2, 2]]);
    // Shown, it is the show's: a fill lists nothing over it.
    M_OpenServerFun.equipFirst.set(361, { state: 1, send: 0 });
    // The model now makes row 1 claimable too, so a refill would show a second button. The
    // unchanged list proves that `fillAhead` did nothing while the page has a parent.
    page.fillAhead();
    expect(ids()).toEqual(listed);
  });
});

describe("recycle page and choice window", () => {
  beforeEach(() => {
    new YbRecycleConfig().initJsonVal({
      1: { id: 1, itemId: 361, totalTimes: 1, awards: [] },
      2: { id: 2, itemId: 362, totalTimes: 1, awards: [] },
      3: { id: 3, itemId: 363, totalTimes: 1, awards: [] },
    });
    // The numbers are the quotas left per item id: 361 has one, 362 none and 363 two.
    M_OpenServerFun.setEquipRecycle(
      new Map([
        [361, 1],
        [362, 0],
        [363, 2],
      ]),
    );
  });

  it("puts the items the bag holds first, and hands in only the copy chosen", async () => {
    // Row 3 has both a held copy and quota, so it gets the button. Row 1 has quota but no copy
    // (picture 10), and row 2 has a copy but no quota (picture 12).
    BagIndex.put(copy(1, 363));
    BagIndex.put(copy(2, 363));
    BagIndex.put(copy(3, 362));
    const page = await open<V_EquipRecycFun>(ModuleID.V_EquipRecycFun);
    const rows = cells<EquipFunRecycleItem>(page.fui_list);
    expect(rows.map((c) => [c.itemData?.id, c.fui_getBtn.visible ? "button" : c.fui_stateImg.icon.slice(-2)])).toEqual([
      [3, "button"],
      [1, "10"],
      [2, "12"],
    ]);
    rows[0]!.fui_getBtn.event(Events.CLICK);
    await fx.settle();
    fx.advance(50);
    const choose = ModuleManager.getModule(ModuleID.V_EquipChooseRecyc) as unknown as V_EquipChooseRecyc;
    const copies = cells<UC_RecycleItem>(choose.fui_list);
    expect(copies.length).toBe(2);
    // Choosing the second copy after the first must move the mark, since a single copy is handed
    // in.
    choose.fui_list.event(Events.CLICK_ITEM, copies[0]);
    choose.fui_list.event(Events.CLICK_ITEM, copies[1]);
    expect(copies.map((c) => c.selected)).toEqual([false, true]);
    choose.fui_okBtn.event(Events.CLICK);
    // The expected body is built from the second copy's own series, so sending the first copy
    // would fail here even though both share item id 363.
    const written = new ByteArray();
    (copies[1]!.getItemData() as UserItem).series!.writeToBytes(written);
    expect(packets()).toEqual([[7, 39, 1, ...written.bytes]]);
    expect(ModuleManager.isShow(ModuleID.V_EquipChooseRecyc)).toBe(false);
  });

  it("a confirm with nothing chosen sends nothing and closes", async () => {
    BagIndex.put(copy(1, 363));
    // Opens the window directly with the row that the recycle page's button would pass, so no cell
    // has been clicked before the confirm.
    const choose = await open<V_EquipChooseRecyc>(ModuleID.V_EquipChooseRecyc, new ModuleData(YbRecycleConfig.get(3)));
    choose.fui_okBtn.event(Events.CLICK);
    expect([packets(), ModuleManager.isShow(ModuleID.V_EquipChooseRecyc)]).toEqual([[], false]);
  });
});

describe("recycle record page", () => {
  it("asks for the records on every show and keeps player names as text, the item as a link", async () => {
    new YbRecycleConfig().initJsonVal({ 1: { id: 1, itemId: 361, totalTimes: 1, awards: [] } });
    // Fixes the link text of an item, which lets the test tell the client's own link from the one
    // typed into the player name.
    HyperlinkUtil.plug({ newItemPropText: (id) => `<a href="event:item_${id}">剑</a>` });
    const page = await open<V_EquipRecycRecord>(ModuleID.V_EquipRecycRecord);
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, [
      { time: 1000, name: '<a href="event:x">坏</a>', itemId: 361 },
    ]);
    const [row] = cells<EquipRecycRecordItem>(page.fui_list);
    const text = String(row!.fui_descTxt.text);
    // The name's angle brackets and quotes must arrive escaped; otherwise the label would treat
    // the name as a clickable link.
    expect(text.startsWith("253_0(&lt;a href=&quot;event:x&quot;&gt;坏&lt;/a&gt;,")).toBe(true);
    expect(text).toContain('<a href="event:item_361">剑</a>');
    ModuleManager.hide(ModuleID.V_EquipRecycRecord);
    await open(ModuleID.V_EquipRecycRecord);
    expect(packets()).toEqual([
      [7, 38],
      [7, 38],
    ]);
  });

  it("says there is no record once an empty answer has come, and not while it waits or lists records", async () => {
    new YbRecycleConfig().initJsonVal({ 1: { id: 1, itemId: 361, totalTimes: 1, awards: [] } });
    const page = await open<V_EquipRecycRecord>(ModuleID.V_EquipRecycRecord);
    // Gives the text only if the line is visible and sits on the page itself, and null otherwise.
    const line = () => (page.noneLine.visible && page.noneLine.parent === page ? page.noneLine.text : null);
    expect(line(), "before the answer").toBeNull();
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, []);
    expect(line(), "no record").toBe("暂无回收记录");
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, [{ time: 1000, name: "甲", itemId: 361 }]);
    expect(line(), "a record").toBeNull();
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, []);
    // The model still holds the empty answer at this point, so the line would come back at once if
    // the show did not hide it.
    ModuleManager.hide(ModuleID.V_EquipRecycRecord);
    await open(ModuleID.V_EquipRecycRecord);
    expect(line(), "shown again, before its answer").toBeNull();
  });

  it("grows into place where the window put it as it opens, and shows whole when hidden mid-way", async () => {
    const page = await open<V_EquipRecycRecord>(ModuleID.V_EquipRecycRecord);
    // Taken while the page is still scaled down; the same position after the effect shows that
    // growing does not shift the page for good.
    const at = [page.x, page.y];
    expect(page.scaleX).toBeGreaterThanOrEqual(0.6);
    expect(page.scaleX).toBeLessThan(1);
    fx.advance(500);
    expect([page.scaleX, page.scaleY, page.x, page.y]).toEqual([1, 1, ...at]);
    ModuleManager.hide(ModuleID.V_EquipRecycRecord);
    await open(ModuleID.V_EquipRecycRecord);
    ModuleManager.hide(ModuleID.V_EquipRecycRecord);
    // Hidden part way, the page must not keep its reduced scale.
    expect(page.scaleX).toBe(1);
  });
});
