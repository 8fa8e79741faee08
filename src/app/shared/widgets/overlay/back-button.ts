/**
 * Priorities of the phone's back button. The kit's own dialog boxes take it at 100, so one
 * shown over a modal card closes first; the full-screen alert covers everything and keeps it.
 * The page stack's back is at 0.
 */
export const MODAL_BACK_PRIORITY = 99;
export const ALERT_BACK_PRIORITY = 101;
