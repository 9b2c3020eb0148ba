// Texts more than one module shows.
export const COMMON_TEXTS = {
  /** The app's general failure message. */
  generalError: 'خطا! لطفا دوباره تلاش کنید.',
  retry: 'تلاش دوباره',
} as const;
