/**
 * Development settings, in the same shape as the shipped app's, with `production` off.
 */
export const environment = {
  production: false,
  txcbUrl: '',
};
