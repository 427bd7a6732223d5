/** Endpoint files of the web API (the request service puts `serveApi` before them). */
export const ENDPOINTS = {
  USER_SERVICE: 'UserService.aspx',
  MOBILE_SERVICE: 'MobileService.aspx',
  LOTTERY_SERVICE: 'LotteryService.aspx',
  XDSERVICE: 'XDService.aspx',
  BCSERVICE: 'BCService.aspx',
  TXSERVICE: 'GameService.aspx',
  TX1M_SERVICE: 'K31fGameService.aspx',
} as const;
