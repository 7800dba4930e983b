import { useEffect, useState } from 'react';

import { storage } from 'src/core/storage';
import { HAS_ONLY_KIDS_IN_PRESCHOOL } from 'src/core/storageKeys';

/** True once the stored flag reads exactly "true"; a missing or unreadable flag stays false. */
export function usePreschoolFlag(): boolean {
  const [onlyPreschool, setOnlyPreschool] = useState(false);
  useEffect(() => {
    let active = true;
    storage
      .getItem(HAS_ONLY_KIDS_IN_PRESCHOOL)
      .then((stored) => {
        if (active) setOnlyPreschool(stored === 'true');
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);
  return onlyPreschool;
}
