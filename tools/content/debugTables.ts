/**
 * The sample rows of the developer console's command table: a few typed and one-click server
 * commands. The sandbox carries none of them out (it logs the command lines it receives).
 */
export function debugSampleTables(): Record<string, unknown> {
  return {
    GmOrderCfg: {
      1: {
        inputType: [
          { order: "@mob", orderTitle: "召唤怪物", format: "13", desc: "召唤一只怪物：填怪物编号" },
          { order: "@make", orderTitle: "制造物品", format: "1001", desc: "放一件物品进背包：填物品编号" },
          { order: "@settime,", orderTitle: "服务器时间", format: "9999", desc: "设置服务器时间：年 月 日 时 分 秒" },
        ],
        buttonType: [
          { order: "@fullhp", orderTitle: "回满生命" },
          { order: "@clearbag", orderTitle: "清空背包" },
        ],
      },
    },
  };
}
