/*
 * Checks the wording built by buffTipText and the name shown by V_BuffTip. The setup loads three
 * buffs and two language lines, which the tests then look up by buff id and language key.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { BuffConfig } from "../../../config/readers/BuffConfig";
import { installNodeEngine } from "../../../engine/node/installNode";
import { LangManager } from "../../../resources/LangManager";
import { BuffInfo } from "../../../world/buff/BuffInfo";
import { buffTipText, V_BuffTip } from "./V_BuffTip";

beforeAll(() => {
  installNodeEngine();
  new BuffConfig().initJsonVal({
    "1": { id: 1, name: "护盾", group: 33, type: 0, icon: 1, param3: 5000 },
    "2": { id: 2, name: "祝福", group: 1, type: 0, icon: 1 },
    "3": { id: 3, name: "A&B<1>", group: 1, type: 0, icon: 1 },
  } as never);
  LangManager.parse("buffDesc_group_33=吸收{0}点伤害，上限{1}\r\nCommon_LeftTime=剩余：");
});

function buff(id: number, endTime: number, value = 0): BuffInfo {
  const b = new BuffInfo();
  b.id = id;
  b.endTime = endTime;
  b.value = value;
  return b;
}

describe("the buff tip's text", () => {
  it("a shield shows only its group line, without time", () => {
    // Group 33 returns before the time line, so the end time of 90000 has no effect. The cap reads
    // 0 because the player's maximum health falls back to 0 here: floor(0 × 5000 / 10000).
    const t = buffTipText(buff(1, 90000, 300), 1000);
    expect(t).toBe("<br/>吸收300点伤害，上限0");
  });

  it("the time left rounds to the nearest second; a buff without end shows no time", () => {
    // 61600 ms are left; adding 500 and flooring gives 62 seconds, hence 1 minute 2.
    expect(buffTipText(buff(2, 1000 + 61600), 1000)).toBe("<br/>剩余：1分2秒");
    expect(buffTipText(buff(2, 0), 1000)).toBe("");
  });
});

describe("the buff tip", () => {
  it("writes the buff's name as it stands into its plain name text", () => {
    GuiFixture.install(new Map(), 800, 600);
    installWidgetPackages(["ui_tips"]);
    const tip = V_BuffTip.create();
    tip.updateData(buff(3, 0));
    expect(tip.fui_buffName.text).toBe("A&B<1>");
  });
});
