// Deployment values of the app. Each one can be set at build time through a VITE_ variable;
// the defaults work for local runs against the demo endpoints of `npm start` and use test advert ids.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

export interface AppSettingsRecord {
  readonly storeLinkAndroid: string;
  readonly storeLinkIos: string;
  readonly newsFeedUrl: string;
  readonly contactAddress: string;
  readonly adAppId: string;
  readonly interstitialUnitId: string;
  readonly bannerUnitId: string;
  readonly homeInterstitialPlacementId: string;
  readonly bannerPlacementId: string;
}

export const AppSettings: AppSettingsRecord = Object.freeze({
  storeLinkAndroid: setting(env.VITE_STORE_LINK_ANDROID, 'https://play.google.com/store/apps/details?id=com.qrvinterview.app'),
  storeLinkIos: setting(env.VITE_STORE_LINK_IOS, 'https://apps.apple.com/app/id0000000000'),
  newsFeedUrl: setting(env.VITE_NEWS_FEED_URL, './demo/news.json'),
  contactAddress: setting(env.VITE_CONTACT_ADDRESS, 'help@qrvinterview.example'),
  adAppId: setting(env.VITE_AD_APP_ID, 'test-app-id'),
  interstitialUnitId: setting(env.VITE_INTERSTITIAL_UNIT_ID, 'test-interstitial'),
  bannerUnitId: setting(env.VITE_BANNER_UNIT_ID, 'test-banner'),
  homeInterstitialPlacementId: setting(env.VITE_HOME_INTERSTITIAL_PLACEMENT_ID, 'test-home-interstitial'),
  bannerPlacementId: setting(env.VITE_BANNER_PLACEMENT_ID, 'test-banner-placement'),
});
