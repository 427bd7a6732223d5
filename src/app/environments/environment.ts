// Build settings of the shipped app. `txcbUrl` is the production mini-game server's base;
// empty means the page's own origin (the simulator serves both in the default set-up).
export const environment = {
  production: true,
  txcbUrl: '',
};
