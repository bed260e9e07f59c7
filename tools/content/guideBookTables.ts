/**
 * The sample guide book: seven rows of "BullyServerCheats" (five text pages, two with sample items,
 * and the list page of god equipment), and the pictures of its seven tabs and its background.
 */
import { drawText } from "./art";
import { Canvas } from "./png";

type ContentFiles = Map<string, Uint8Array>;

const pad = (n: number) => String(n).padStart(5, "0");

export function guideBookSampleTables(): Record<string, unknown> {
  const text = (id: number, desc: string, items?: number[]) => ({
    id,
    desc,
    ...(items ? { awards: [{ awards: items }] } : {}),
  });
  return {
    BullyServerCheats: {
      1: text(
        1,
        "新手必读：跟随任务追踪前进，自动任务会带你找到每一位NPC。\\击杀怪物可获得经验与装备，背包满时记得整理。",
        [2001, 3001, 4104, 5001],
      ),
      2: text(2, "经验攻略：每日活动与挂机都能获得大量经验，组队打怪经验更多。"),
      3: text(3, "会员特权：成为会员可获得额外的背包格子与每日奖励。"),
      4: text(4, "属性说明：攻击决定伤害，防御减少受到的伤害，生命耗尽即死亡。", [2001, 3001]),
      5: text(5, "强化攻略：在锻造中使用强化石提升装备等级，等级越高属性越强。"),
      6: {
        id: 6,
        awards: [
          { desc: "神兵利器,屠龙刀与青铜头盔是新手最好的伙伴", awards: [2001, 3001] },
          { desc: "疗伤良药,战斗中及时服用", awards: [4104, 5001] },
        ],
      },
      7: text(7, "更多攻略敬请期待。"),
    },
  };
}

/** The book's seven tab labels (their numbers) and its background. */
export function addGuideBookArt(files: ContentFiles): void {
  for (let i = 0; i < 7; i++) {
    const c = new Canvas(40, 30);
    drawText(c, String(i + 1), 8, 3, 24, [255, 246, 220], [40, 24, 8]);
    files.set(`ui/cheats/navBtn/${pad(i)}.png`, c.png());
  }
}
