/*
 * Unzips the built config bundle, feeds its Skills table to the real SkillConfig reader, and
 * checks the inscription skills through that reader against the sandbox's second skills, the item
 * table and LANG. Loading goes through an instance but the cases query the class itself, so it has
 * to finish before they run.
 */
import { strFromU8, unzipSync } from "fflate";
import { beforeAll, describe, expect, it } from "vitest";
import { SkillConfig } from "../../src/config/readers/SkillConfig";
import { SkillClass } from "../../src/world/skill/SkillDefine";
import { SECOND_SKILL } from "../sandbox/features/role";
import { configBundle, LANG } from "./buildContent";

let items: Record<string, unknown>;

beforeAll(() => {
  const bundle = unzipSync(configBundle());
  const table = (name: string) => JSON.parse(strFromU8(bundle[`${name}.json`]!));
  new SkillConfig().initJsonVal(table("Skills"));
  items = table("StdItems");
});

describe("the sample's inscription skills", () => {
  it.each([1, 2, 3])("job %i has its known second skill as its one inscription skill", (job) => {
    const ids = (SkillConfig.getSkillsByGroup(SkillClass.Job, job) ?? [])
      .filter((r) => r.inscriptionSkill)
      .map((r) => r.id);
    expect(ids).toEqual([SECOND_SKILL[job]]);
  });

  it.each(Object.values(SECOND_SKILL))("skill %i has three inscriptions with words, a name and a held cost", (id) => {
    expect(SkillConfig.getSkillSubLevelMax(id)).toBe(4);
    for (let k = 1; k <= 3; k++) {
      // Sub-level 1 is the plain skill, so inscription k is read at k + 1, while its name key uses
      // k itself: for skill 2, k = 1 pairs sub-level 2 with "357_2_1".
      const row = SkillConfig.getSkillSubLevel(id, k + 1);
      expect(row?.desc, `inscription ${k}'s words`).toBeTruthy();
      for (const c of row?.consumes ?? []) expect(items[String(c.id)], `the cost ${c.id} is an item`).toBeDefined();
      expect(LANG[`357_${id}_${k}`], `inscription ${k}'s name`).toBeTruthy();
    }
  });
});
