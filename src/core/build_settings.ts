// Build settings. Metro inlines EXPO_PUBLIC_* variables at build time, so each must be
// read as a literal `process.env.EXPO_PUBLIC_NAME` expression. The defaults are
// development values (they match dev-api), never production secrets: a release build
// sets every one of these in its environment.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const DEV_DEFAULTS = {
  apiOrigin: 'http://127.0.0.1:8787',
  chatUrlDev: 'http://127.0.0.1:8787/chat-api/',
  chatUrlProd: 'http://127.0.0.1:8787/chat-api/',
  clockSite1: 'https://www.example.com/',
  clockSite2: 'https://www.example.org/',
  signatureKey: 'zapkrGqxrP+N93UDEelytdlcPnPI+wZJHmjh/I9bFRD0JjEIARA/RLst4lGY/HiZ',
  timestampKeyMaterial: 'bc23741e585134cc0050a16aa44fe3ba04e55e1e2937de3561f0f6663a17458e',
  chatJwtKey: '3e52d2caf73ea0b27cead3d6e497f0f89e81d679900bdbe3eeed8bab0d5b271f',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.zazeder.app',
  facebookUrl: 'https://www.facebook.com/zazeder',
  linkedInUrl: 'https://www.linkedin.com/company/zazeder',
  instagramUrl: 'https://www.instagram.com/zazeder',
} as const;

export const BuildSettings = {
  /** Origin of the platform API; the versioned base path is added by AppUrls. */
  apiOrigin: setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEV_DEFAULTS.apiOrigin),
  chatUrlDev: setting(process.env.EXPO_PUBLIC_CHAT_URL_DEV, DEV_DEFAULTS.chatUrlDev),
  chatUrlProd: setting(process.env.EXPO_PUBLIC_CHAT_URL_PROD, DEV_DEFAULTS.chatUrlProd),
  /** Public web sites whose "date" header backs up the clock check. */
  clockSite1: setting(process.env.EXPO_PUBLIC_CLOCK_SITE_1, DEV_DEFAULTS.clockSite1),
  clockSite2: setting(process.env.EXPO_PUBLIC_CLOCK_SITE_2, DEV_DEFAULTS.clockSite2),
  signatureKey: setting(process.env.EXPO_PUBLIC_SIGNATURE_KEY, DEV_DEFAULTS.signatureKey),
  timestampKeyMaterial: setting(
    process.env.EXPO_PUBLIC_TS_KEY_MATERIAL,
    DEV_DEFAULTS.timestampKeyMaterial,
  ),
  chatJwtKey: setting(process.env.EXPO_PUBLIC_CHAT_JWT_KEY, DEV_DEFAULTS.chatJwtKey),
  storeUrl: setting(process.env.EXPO_PUBLIC_STORE_URL, DEV_DEFAULTS.storeUrl),
  /** The platform's own pages on the social networks, opened from the profile tab. */
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, DEV_DEFAULTS.facebookUrl),
  linkedInUrl: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL, DEV_DEFAULTS.linkedInUrl),
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, DEV_DEFAULTS.instagramUrl),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  },
  /** Product-analytics project token of the production flavour. */
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  /** The same for the other flavour; this build never reads it. */
  mixpanelTokenStaging: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN_STAGING ?? '',
} as const;
