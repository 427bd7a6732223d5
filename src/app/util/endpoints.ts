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

/** How long a web API request (and a call to the phone-verification service) may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15000;
