/** Rows of the waiting and done tabs' first request and of a refresh; further pages are 20. */
export const ASSIGNMENTS_FIRST_COUNT = 30;
export const ASSIGNMENTS_REFRESH_COUNT = 30;

/** The to-do tab's first page; further pages are the list's 20. */
export const ONGOING_FIRST_COUNT = 50;
