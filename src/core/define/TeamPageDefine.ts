/** Child pages of the social window's team page. */
export enum TeamPageDefine {
  MYTEAM = 0,
  NEARTEAM = 1,
  NEARPLAYER = 2,
}
