import { afterEach, describe, expect, it, vi } from "vitest";
import { RmbPayGiftBagConfig } from "../../config/readers/RmbPayGiftBagConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import type { Handler } from "../../engine/utils/Handler";
import { ByteArray } from "../../net/ByteArray";
import { WebSDKManager } from "../../platform/web/WebSDKManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Activity_145 } from "../activity/Activity_145";
import { GameQrcode } from "./GameQrcode";
import { moneyText, pickTierRow } from "./rechargeTier";

afterEach(() => vi.restoreAllMocks());

describe("recharge tiers", () => {
  it("picks the row with the smallest open day not below the server's day, none past the last", () => {
    const table = { 1: { openDay: 9999 }, 2: { openDay: 30 }, 3: { openDay: 7 } };
    expect([0, 8, 10, 31, 40, 5, 10000].map((d) => pickTierRow(table, d)?.openDay ?? null)).toEqual([
      7,
      30,
      30,
      9999,
      9999,
      7,
      null,
    ]);
  });

  it("shows the money as the premium currency over the rate", () => {
    expect([moneyText(600, 100), moneyText(648, 100)]).toEqual(["￥ 6", "￥ 6.48"]);
  });
});

describe("the payment QR code of a gift bag", () => {
  function setUp() {
    new RmbPayGiftBagConfig().initJsonVal({
      1: { type: 2, Giftbags: [{ id: 5, name: "礼包", needRmb: 30 }] },
    } as never);
    PlatformParams.qrcodeUrl = "https://pay.example/qr";
    const requests: { data: Record<string, unknown>; done: Handler }[] = [];
    vi.spyOn(WebSDKManager, "request").mockImplementation((_url, data, done) => {
      requests.push({ data: data as Record<string, unknown>, done: done! });
    });
    vi.spyOn(Activity_145, "s_54").mockImplementation(() => {});
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    return { requests, hide };
  }

  /** Message 102 of system 145: type, id, order and, when given, the status byte. */
  function answer(status?: number): void {
    const b = new ByteArray();
    b.writeUint8(2);
    b.writeUint8(5);
    b.writeCustomBytes("NO1");
    if (status !== undefined) b.writeUint8(status);
    b.pos = 0;
    new Activity_145().g_102(b);
  }

  it("asks for the code when filled and on an answer without status, and closes the window when paid", () => {
    const { requests, hide } = setUp();
    const code = new GameQrcode();
    code.setGiftBags(2, 5);
    expect(requests.map((r) => [r.data.money, r.data.product_id, r.data.product_name, r.data.format])).toEqual([
      [30, 5, "礼包", "image"],
    ]);
    answer();
    expect(requests.length).toBe(2);
    answer(1);
    expect(requests.length).toBe(2);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_QrCode);
    code.clear();
    expect(EventBroadcaster.hasListener("QrcodeEvent.CodeResponse_2_5")).toBe(false);
  });

  it("shows only an http(s) answer as the code image, and asks nothing of an endpoint that is not http(s)", () => {
    const { requests } = setUp();
    const code = new GameQrcode();
    const load = vi.spyOn(code, "loadImage");
    code.setGiftBags(2, 5);
    requests[0]!.done.runWith("javascript:alert(1)");
    expect(load).not.toHaveBeenCalled();
    code.setGiftBags(2, 5);
    requests[1]!.done.runWith("https://img.example/code.png");
    expect(load).toHaveBeenCalledWith("https://img.example/code.png", null, false);
    PlatformParams.qrcodeUrl = "ftp://pay.example/qr";
    code.setGiftBags(2, 5);
    expect(requests.length).toBe(2);
  });
});
