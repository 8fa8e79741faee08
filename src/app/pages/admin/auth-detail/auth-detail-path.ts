/** The authorization detail; a page of its own beside the tabs, so the tabs are left for it. */
export const AUTH_DETAIL_PATH = '/home/admin/authorize/auth-detail';
