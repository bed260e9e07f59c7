import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { Canvas } from "./png";

/**
 * The sample's inscription skills: the second skill of each job raises its levels 2 to 4 as three
 * inscriptions, each with its own words and a herb to pay, so the skill setting window's "铭文" page
 * has a skill to list and three inscriptions to show.
 */

/** The job skills whose later levels are inscriptions (warrior, mage, taoist), with their three names. */
export const INSCRIPTION_SKILLS: Readonly<Record<number, readonly [string, string, string]>> = {
  2: ["烈焰", "焚天", "炎神"],
  21: ["寒霜", "冰封", "雪神"],
  28: ["蚀骨", "腐心", "毒神"],
};

/** The herb every sample inscription costs. */
const COST_ITEM = 5001;

/**
 * The columns that make a sample skill an inscription skill: the flag and four level rows (the
 * skill itself, then its inscriptions); none for other skills.
 */
export function inscriptionSkillColumns(id: number): Record<string, unknown> {
  const names = INSCRIPTION_SKILLS[id];
  if (!names) return {};
  return {
    inscriptionSkill: true,
    skillSubLevel: Array.from({ length: 4 }, (_, level) => ({
      cooldownTime: 900,
      needExp: 0,
      consumes: level === 0 ? [] : [{ type: 0, id: COST_ITEM, count: level }],
      spellConds: [{ cond: 13, value: 6 }],
      ...(level === 0 ? {} : { desc: `${names[level - 1]}：技能伤害提高${level * 5}%` }),
    })),
  };
}

/** The inscription page's texts: its lines and each inscription's name. */
export const INSCRIPTION_LANG: Record<string, string> = {
  "357_1": "{0}的铭文",
  // The state line stands under the inscription's title, which the page draws above it.
  "357_2": "已激活",
  "357_3": "未激活",
  ...Object.fromEntries(
    Object.entries(INSCRIPTION_SKILLS).flatMap(([id, names]) => names.map((name, k) => [`357_${id}_${k + 1}`, name])),
  ),
};

/** The page's two backgrounds: the inscriptions' row above, the chosen one's details below. */
export function addInscriptionArt(files: Map<string, Uint8Array>): void {
  const framed = (w: number, h: number, fill: [number, number, number]) => {
    const c = new Canvas(w, h);
    c.rect(0, 0, w, h, [40, 32, 24]);
    c.rect(2, 2, w - 4, h - 4, fill);
    return c.png();
  };
  files.set(ResourceUtil.getInscriptionRes(0), framed(660, 250, [46, 40, 56]));
  files.set(ResourceUtil.getInscriptionRes(1), framed(660, 260, [40, 46, 56]));
}
