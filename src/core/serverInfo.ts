/** One entry of the server list. */
export class serverInfo {
  key_id = 0;
  srvId = 0;
  srvAddr = "";
  srvName = "";
  port = 13000;
  maxPort = 13000;
  /** Server state flag. */
  signal = 1;
  payUrl = "";
  /** Opening time in seconds. */
  open_time = 0;
  server_open_time_tips = "";
  /** 0 for an older server (the player count is checked first); an entry made from the start parameters carries none. */
  is_new: number | undefined = undefined;
}
