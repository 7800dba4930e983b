/** The root's portal outlets beside the navigation frame; the absence list fills both. */
export const DELETION_SUMMARY_PORTAL = 'deletion-summary';
export const BOTTOM_DRAWER_PORTAL = 'bottom-drawer';
