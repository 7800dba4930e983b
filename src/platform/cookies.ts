import CookieManager from '@react-native-cookies/cookies';

import type { Cookies } from 'src/platform/cookiesContract';

export const cookies: Cookies = {
  async clearAll() {
    await CookieManager.clearAll();
  },
  // The app's own requests keep their cookies in the shared (not the web view's) store.
  async get(url) {
    const found = await CookieManager.get(url);
    const values: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(found)) {
      if (typeof cookie?.value === 'string') values[name] = cookie.value;
    }
    return values;
  },
};
