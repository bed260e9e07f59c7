/*
 * Drives the role selection and role creation screens on a node engine, opening them through
 * `ModuleManager` and firing clicks and bus events by hand. The engine's store, `M_User` and the
 * module instances are shared by the tests, so each test sets the role list it needs before
 * showing a screen. `open` also resets the stored slot, and the checks read positions, resource
 * addresses and selection flags off the live components.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addLoginPackages } from "../../../test/helpers/loginPackages";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LoginEvent } from "../../core/event/LoginEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Sprite } from "../../engine/display/Sprite";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { Animation } from "../../resources/display/Animation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_User } from "./M_User";
import { registerLoginModules } from "./registerLoginModules";
import type { V_CreateRole } from "./V_CreateRole";
import type { V_SelectRole } from "./V_SelectRole";

let engine: NodeEngine;
const effect = (id: number) => ResourceUtil.getEffect(id);

/**
 * Ids start at 1 while slots start at 0: `roles(1, 3)` gives id 1, name R0, level 10, job 1 and
 * then id 2, name R1, level 11, job 3.
 */
function roles(...jobs: number[]): LoginRoleInfo[] {
  return jobs.map((job, i) => Object.assign(new LoginRoleInfo(), { id: i + 1, name: `R${i}`, level: 10 + i, job }));
}

/**
 * The list and the stored slot are set before the screen shows. Leaving out `stored` removes the
 * key, so a slot saved by an earlier test cannot leak in, and hiding first makes the next call a
 * new showing.
 */
function open(list: LoginRoleInfo[], stored?: string): V_SelectRole {
  M_User.roleListData = list;
  if (stored === undefined) engine.store.removeItem("SelectRoleIndex");
  else engine.store.setItem("SelectRoleIndex", stored);
  ModuleManager.hide(ModuleID.V_SelectRole);
  ModuleManager.show(ModuleID.V_SelectRole);
  return ModuleManager.getModule(ModuleID.V_SelectRole) as V_SelectRole;
}

/** What a slot shows: its animation's pack and place, or its still picture and place. */
function slotView(s: V_SelectRole, slot: number): string {
  const ani = s.standAnis[slot]!;
  const still = slot === 0 ? s.fui_role_img_1 : s.fui_role_img_2;
  // The animation is tested first, so a slot with both parts visible reports only the animation.
  if (ani.visible) return `ani ${ani.url} ${ani.x},${ani.y}`;
  if (still.visible) return `img ${still.url} ${still.x},${still.y}`;
  return "none";
}

beforeAll(() => {
  // Runs once for the whole file; the packages, both layers and the module registrations are in
  // place before any test shows a screen.
  engine = installNodeEngine({ frameMs: 10 });
  LogicFrameManager.build();
  addLoginPackages();
  ViewManager.regiterLayer(LayerID.FUI, new GComponent());
  ViewManager.regiterLayer(LayerID.Animation, new Sprite());
  registerLoginModules();
});

// Closes role creation so that a check for it being shown cannot pass on a window left by another
// test.
beforeEach(() => {
  ModuleManager.hide(ModuleID.V_CreateRole);
});

describe("role selection", () => {
  it("animates a lone warrior in slot 0 and ignores the empty slot", () => {
    const s = open(roles(1), "1");
    expect(s.chooseIndex).toBe(0); // one role is not more than one
    expect(slotView(s, 0)).toBe(`ani ${effect(15)} 370,255`);
    expect(slotView(s, 1)).toBe("none");
    // Slot 1 holds no role, so clicking it must start no selection effect.
    s.fui_btn_choose1.event("click");
    expect(s._playingEffect).toBe(false);
  });

  it("opens on the stored slot and plays the selection effects of a new choice", () => {
    const s = open(roles(1, 3), "1");
    // The stored slot 1 holds job 3 and stands animated with effect 17, while slot 0, not chosen,
    // shows a still picture at its own place.
    expect(slotView(s, 1)).toBe(`ani ${effect(17)} 750,255`);
    expect(slotView(s, 0)).toBe(`img ${ResourceUtil.getPackRes("assets_createRole", 50)} 220,435`);
    s.fui_btn_choose0.event("click");
    // The first two effects belong to the newly chosen slot and the third plays at 750,255, the
    // place of the slot losing the choice.
    const [e25, eRole, eOther] = s.effects;
    expect([e25!.url, eRole!.url, `${e25!.x},${e25!.y}`]).toEqual([effect(25), effect(18), "370,255"]);
    expect([eOther!.url, `${eOther!.x},${eOther!.y}`]).toEqual([effect(23), "750,255"]);
    s.fui_btn_choose1.event("click"); // ignored while the effect plays
    expect(s.chooseIndex).toBe(0);
    // Completion is fired by hand on the first effect; it ends the lock on clicks, and the two
    // slots have then swapped animation and still picture.
    e25!.event(Animation.COMPLETE);
    expect(s._playingEffect).toBe(false);
    expect(slotView(s, 0)).toBe(`ani ${effect(15)} 370,255`);
    expect(slotView(s, 1)).toBe(`img ${ResourceUtil.getPackRes("assets_createRole", 52)} 608,446`);
  });

  it("starts the chosen role and remembers its slot", () => {
    const s = open(roles(2, 2), "1");
    s.fui_startBtn.event("click");
    // Both roles have the same job, so the id tells them apart: slot 1 holds id 2.
    expect([M_User.enterGameRoleInfo?.id, engine.store.getItem("SelectRoleIndex")]).toEqual([2, "1"]);
    expect(ModuleManager.isShow(ModuleID.V_SelectRole)).toBe(false);
  });

  it("asks before deleting with the role name as plain text, and deletes on the second button", () => {
    LangManager.parse("5_2=删除{0}？\r\nCommon_MsgBoxBtn=取消,确定\r\n");
    const asked: { text: string; answer: (i: number, d: unknown) => void }[] = [];
    // A recording message box stands in for the default one, keeping each text and its callback so
    // the test can answer as a player would.
    MsgBoxManager.register(MsgBoxManager.Default, {
      create: () => ({ showMsgInfo: (text, _b, cb) => void asked.push({ text, answer: cb! }) }),
    });
    const list = roles(1);
    list[0]!.name = "<a href='event:x'>Eve</a>";
    const s = open(list);
    const sent: number[] = [];
    // The copy is taken before `plug` replaces `s_5`, and the `finally` block puts it back even
    // when an expectation fails.
    const net = { ...M_User.net };
    M_User.net.plug({ s_5: (id: number) => void sent.push(id) });
    try {
      s.fui_deleteBtn.event("click");
      expect(asked.map((a) => a.text)).toEqual(["删除&lt;a href=&apos;event:x&apos;&gt;Eve&lt;/a&gt;？"]);
      asked[0]!.answer(0, null);
      asked[0]!.answer(1, null);
      // A single entry covers both answers: button 0 sent nothing and button 1 sent role id 1.
      expect(sent).toEqual([1]);
    } finally {
      M_User.net.plug(net);
    }
  });

  it("opens role creation when a new list holds no role", () => {
    open(roles(1));
    // The event carries no list, so the empty one must be in `M_User` before it fires.
    M_User.roleListData = [];
    EventBroadcaster.event(LoginEvent.RoleListBack);
    expect(ModuleManager.isShow(ModuleID.V_CreateRole)).toBe(true);
  });
});

describe("role creation", () => {
  it("places its panel by the role count and lets a random name replace a typed one", () => {
    open(roles(1));
    ModuleManager.show(ModuleID.V_CreateRole);
    const c = ModuleManager.getModule(ModuleID.V_CreateRole) as V_CreateRole;
    expect([c.fui_create_role_panel.x, c.fui_create_role_panel.y]).toEqual([213, 55]);
    // With one role present, the new figure stands at x 750, the same x as slot 1 in the selection
    // screen, and job 1 is preselected.
    expect([c.job, c.fui_job_1.selected, c.standAni.url, c.standAni.x]).toEqual([1, true, effect(15), 750]);
    c.fui_job_2.event("click");
    expect([c.fui_job_1.selected, c.fui_job_2.selected, c.fui_job_3.selected]).toEqual([false, true, false]);
    c.fui_lab_name.text = "Typed";
    EventBroadcaster.event(LoginEvent.RoleNameBack, "Random");
    expect(c.fui_lab_name.text).toBe("Random");
  });

  it("creates with the name and the chosen job and stores slot 1", () => {
    M_User.roleListData = [];
    ModuleManager.show(ModuleID.V_CreateRole);
    const c = ModuleManager.getModule(ModuleID.V_CreateRole) as V_CreateRole;
    c.fui_job_3.event("click");
    expect([c.fui_job_1.selected, c.fui_job_2.selected, c.fui_job_3.selected]).toEqual([false, false, true]);
    c.fui_lab_name.text = "Newbie";
    c.fui_createBtn.event("click");
    // Slot "1" is stored even though the role list is empty, and the job 1 button stays unselected
    // after the creation click.
    expect([M_User._createRoleName, engine.store.getItem("SelectRoleIndex"), c.fui_job_1.selected]).toEqual([
      "Newbie",
      "1",
      false,
    ]);
  });
});
