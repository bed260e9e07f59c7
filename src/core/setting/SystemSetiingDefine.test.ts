/*
 * Checks the arithmetic of the settings layout: bit ids from word and position, hint text keys,
 * and the scene scale.
 */
import { describe, expect, it } from "vitest";
import {
  BubbleTipsSettingDefine,
  bubbleTipsLangKey,
  EquipRecycleSettingDefine,
  SystemBitSettingDefine,
  SystemSetiingDefine,
  sceneCameraScaleOf,
} from "./SystemSetiingDefine";

describe("settings words", () => {
  it("addresses bits as 32 × word + position", () => {
    expect(SystemSetiingDefine.systemSettingTypeIndex2Bit(20, 5)).toBe(645);
    expect(SystemSetiingDefine.systemSettingTypeIndex2Bit(16, 1)).toBe(SystemBitSettingDefine.Sta);
    expect(SystemSetiingDefine.systemSettingTypeIndex2Bit(32, 1)).toBe(BubbleTipsSettingDefine.Sta);
    expect(SystemSetiingDefine.systemSettingTypeIndex2Bit(26, 0)).toBe(EquipRecycleSettingDefine.Sta);
  });

  it("starts recycle choice 1 switched on and names bubble texts from 1", () => {
    // The default word 31 is binary 11111, and choice 1 sits at position 0, the lowest bit.
    expect(EquipRecycleSettingDefine.DefaultWord & 1).toBe(1);
    // 1054 − 1025 + 1 = 30.
    expect(bubbleTipsLangKey(BubbleTipsSettingDefine.UseExpBall)).toBe("bubbleTips_30");
  });

  it("turns a zoom value into the scene scale", () => {
    // 80 / 100 + 0.5 comes to the same 1.3 that 0 gets as the default.
    expect(sceneCameraScaleOf(80)).toBeCloseTo(1.3);
    expect(sceneCameraScaleOf(0)).toBe(1.3);
  });
});
