import { beforeAll, describe, expect, it } from "vitest";
import { ItemConfig } from "../../../src/config/readers/ItemConfig";
import { QuestConfig } from "../../../src/config/readers/QuestConfig";
import { installNodeEngine } from "../../../src/engine/node/installNode";
import { Equip_7 } from "../../../src/module/equip/Equip_7";
import { M_EquipData } from "../../../src/module/equip/M_EquipData";
import { M_Quest } from "../../../src/module/quest/M_Quest";
import { Quest_6 } from "../../../src/module/quest/Quest_6";
import { ByteArray } from "../../../src/net/ByteArray";
import { equipSampleItems, questSampleTables, SAMPLE_QUEST, SAMPLE_SWORD } from "../../content/questTables";
import { equipOut } from "./equip";
import { questOut } from "./quest";

/** The body after the system and message bytes, as the client's receiver gets it. */
function fields(msg: Uint8Array): ByteArray {
  const b = new ByteArray(msg.slice(2));
  b.pos = 0;
  return b;
}

describe("the sandbox's quest and equipment messages as the client reads them", () => {
  beforeAll(() => {
    installNodeEngine();
    new QuestConfig().initJsonVal((questSampleTables() as { Quest: never }).Quest);
    new ItemConfig().initJsonVal({ 1: { id: 1, type: 0 }, ...equipSampleItems() } as never);
  });

  it("fills the doing list with the sample main quest at its talk target", () => {
    M_Quest.reset();
    new Quest_6().g_1(fields(questOut.doingList([{ id: SAMPLE_QUEST.id, target: -1, loop: 1, progress: [0] }])));
    const q = M_Quest.getDoingQuestById(SAMPLE_QUEST.id)!;
    expect([q.stdQuest.type, q.stdQuest.autoRun, q.currentTarget?.type, q.progress]).toEqual([0, true, 3, [0]]);
  });

  it("gives the worn list one sword at the weapon position", () => {
    M_EquipData.reset();
    new Equip_7().g_3(fields(equipOut.wornList([{ series: 90001, itemId: SAMPLE_SWORD.id }])));
    expect(M_EquipData.equips.length).toBe(1);
    expect(M_EquipData.getEquipByPos(0)?.stdItem.name).toBe(SAMPLE_SWORD.name);
  });
});
