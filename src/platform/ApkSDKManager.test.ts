/*
 * Tests the native bridge calls, the role and pay records and the login banner against a Node
 * engine whose bridge records each call. `PlatformParams` and `PlatformSources` are shared static
 * state, so the channel and the plugged-in sources are cleared before each test. A test picks its
 * platform by installing another engine, which also starts a new call list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlatformParams } from "../core/PlatformParams";
import { installNodeEngine, type NodeEngine } from "../engine/node/installNode";
import { ApkSDKManager } from "./ApkSDKManager";
import { PlatformSources } from "./PlatformSources";
import { SdkRoleInfoType } from "./sdk/SdkRoleInfoType";

let engine: NodeEngine;
beforeEach(() => {
  engine = installNodeEngine({ bridgePlatform: "ios" });
  PlatformParams.channal_choose = "";
  PlatformSources.reset();
});

describe("ApkSDKManager", () => {
  it("calls nothing outside Android and iOS", () => {
    engine = installNodeEngine({ bridgePlatform: "" });
    expect(ApkSDKManager.JsCallNative("hideSplash")).toBe(false);
    expect(engine.bridge.calls).toEqual([]);
  });

  it("uses the Android class, and the iOS class with ':' after the method", () => {
    expect(ApkSDKManager.JsCallNative("hideSplash", null)).toBe(true);
    engine = installNodeEngine({ bridgePlatform: "android" });
    ApkSDKManager.JsCallNative("clientScreen", {}, () => {});
    // Only the Android call is listed, since the iOS call went to the engine installed before it.
    expect(engine.bridge.calls).toEqual([
      { className: "demo.JSBridge", method: "clientScreen", arg: "{}", withCallback: true },
    ]);
  });

  it("sends no report and no pay request without a channel", () => {
    // The bridge is iOS here, so the empty call list comes from the missing channel, not from the
    // platform.
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.EnterGameType);
    expect(ApkSDKManager.PayMoney(68), "the payment taken").toBe(false);
    expect(engine.bridge.calls).toEqual([]);
  });

  it("a role report at selection carries the chosen role before there is a main player", () => {
    PlatformParams.channal_choose = "pellark_vorn";
    PlatformParams.srvid = 5;
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.SelectRoleType, "Abc", 42);
    const call = engine.bridge.calls[0]!;
    expect(call.method).toBe("callLogInfo:");
    const report = JSON.parse(call.arg);
    expect(Object.keys(report).slice(0, 4)).toEqual(["type", "roleId", "roleLv", "roleName"]);
    // With no main player plugged in, the level falls back to 0 while the given name and id
    // overwrite the defaults.
    expect(report).toMatchObject({ type: 2, roleId: 42, roleLv: 0, roleName: "Abc", srvId: 5, vipLv: 0 });
  });

  it("a pay request of 68 names the product and the store id", () => {
    PlatformParams.channal_choose = "some_other_channel";
    PlatformParams.token = "";
    // The pay record's constructor throws without a main player, so one is plugged in first. The
    // channel is in neither class table, which exercises the default class.
    PlatformSources.plug({ mainPlayer: () => ({ entityId: 9, name: "Hero", level: 1 }) });
    ApkSDKManager.PayMoney(68);
    const call = engine.bridge.calls[0]!;
    expect(call.method).toBe("callPay:");
    const pay = JSON.parse(call.arg);
    expect(pay).toMatchObject({
      buyNum: 1,
      amount: 68,
      desc: "68灵符",
      productName: "68灵符",
      storeId: "productId_68",
    });
    expect(pay.moneyRate).toBe(100);
    // An empty token is not copied into the record, so the JSON has no such key between `srvName`
    // and `payUrl`.
    expect(Object.keys(pay)).toEqual([
      "buyNum",
      "amount",
      "roleId",
      "roleLv",
      "roleName",
      "srvId",
      "srvName",
      "payUrl",
      "moneyRate",
      "desc",
      "productName",
      "vipLv",
      "payOrderNum",
      "param",
      "storeId",
    ]);
    expect("token" in pay).toBe(false);
  });

  it.each([
    ["brisol_qemo2", true],
    ["pellark_vorn", false],
    ["", false],
  ])("channel %j shows the banner: %s", (channel, banner) => {
    PlatformParams.channal_choose = channel;
    expect(ApkSDKManager.getBanHaoStr() !== "").toBe(banner);
  });
});
