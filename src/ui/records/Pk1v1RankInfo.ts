/** One row of the cross-server one-to-one rank list, filled by the cross-server protocol in wire order. */
export class Pk1v1RankInfo {
  spGuid = 0;
  serverId = 0;
  /** Role id. */
  id = 0;
  name = "";
  job = 0;
  /** Cross-server score. */
  kfscore = 0;
  /** (requested page − 1) × rows per page + the row's position from 1. */
  rank = 0;
}
