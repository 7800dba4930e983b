import CookieManager from '@react-native-cookies/cookies';

import type { Cookies } from 'src/platform/cookiesContract';

export const cookies: Cookies = {
  async clearAll() {
    await CookieManager.clearAll();
  },
};
