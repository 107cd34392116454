/** The sign-in screens' toasts are brief, as the next page is already on its way. */
export const BRIEF_TOAST_MS = 600
