// Deployment addresses. Placeholders: each deployment puts its own https addresses here.
export const addresses = {
  /** The alternative-link site opened by the speed test and linked from the web version alert. */
  speedtestURL: 'https://speedtest.example.invalid/',
  /** API origin the installed iOS app reports as `origin` when the host page set no `serveApi`. */
  apiOriginIOS: 'https://api-ios.example.invalid',
  /** The same for the installed Android app. */
  apiOriginAndroid: 'https://api-android.example.invalid',
  /** The operator's pages on the social networks, linked from the side menu. */
  facebookURL: 'https://facebook.example.invalid/',
  youtubeURL: 'https://youtube.example.invalid/',
  /** The customer-service mailbox named on the restricted-area notice. */
  supportEmail: 'cskh@example.invalid',
  /** The agency-support mailbox named in the become-agent application. */
  agencySupportEmail: 'daily@example.invalid',
  /** The sister results site Orvel; the results list opens its results and statistics pages. */
  orvelURL: 'https://orvel.example.invalid',
  /** The payment platform's page origin, framed by the deposit page (the host page may override it). */
  paymentOrigin: 'https://pay.example.invalid',
  /** The 11-character marker by which the payment page knows the app: an identifier, not a secret. */
  paymentMarker: 'TAMIROAPP01',
  /** The eSports TFGaming launch page, and the fixed access value the deployment was given for it. */
  esportsURL: '/games/esports',
  esportsAuth: '5f0c2a9e7b3d4e1f8a6c0b9d2e7f4a13',
  /** The card games' demo pages. */
  v8DemoURL: '/games/demo/v8',
  boleDemoURL: '/games/demo/bole?lan=vi_VN',
  /** The mobile site's address, sent as `backUrl` to the providers that return there. */
  mobileSiteURL: 'https://m.example.invalid',
  /** The Habanero picture host and the Skywind poster base. */
  habaPictureURL: '/games/pictures/haba',
  skywindPosterURL: '/games/pictures/skywind/',
  /** The feedback form framed by the feedback sheet: https, or a page of the app's own origin. */
  feedbackURL: '/feedback-form/',
  /** The Habanero game help pages. */
  habaHelpURL: 'https://help.example.invalid/haba',
} as const;
