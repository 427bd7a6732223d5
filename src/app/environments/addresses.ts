// Deployment addresses. Placeholders: each deployment puts its own https addresses here.
export const addresses = {
  /** The alternative-link site opened by the speed test and linked from the web version alert. */
  speedtestURL: 'https://speedtest.example.invalid/',
  /** API origin the installed iOS app reports as `origin` when the host page set no `serveApi`. */
  apiOriginIOS: 'https://api-ios.example.invalid',
  /** The same for the installed Android app. */
  apiOriginAndroid: 'https://api-android.example.invalid',
} as const;
