import { useEffect, useState } from 'react';

import { storage } from 'src/core/storage';
import { HAS_ONLY_KIDS_IN_PRESCHOOL } from 'src/core/storageKeys';

/**
 * Whether every child goes to preschool only, as the initial-data load stored it. False until
 * read, and when it cannot be read; read once per mounting.
 */
export function useOnlyKidsInPreschool(): boolean {
  const [onlyPreschool, setOnlyPreschool] = useState(false);
  useEffect(() => {
    let mounted = true;
    storage.getItem(HAS_ONLY_KIDS_IN_PRESCHOOL).then(
      (value) => {
        if (mounted && value === 'true') setOnlyPreschool(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return onlyPreschool;
}

/** The school routes a preschool-only family is not offered. */
export const SCHOOL_ONLY_ROUTES: readonly string[] = ['AssignmentsList', 'Assessments', 'Schedule'];
