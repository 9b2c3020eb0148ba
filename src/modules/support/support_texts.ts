// Texts of the Support pages, apart from the values the start-up reads, so that they load with the pages.
export const SUPPORT_TEXTS = {
  noTickets: 'تیکتی وجود ندارد',
  newTicket: 'ایجاد تیکت جدید',
  guestMessage: 'ورود به صفحه لاگین',
  guestLogin: 'باید ابتدا لاگین کنید',
  send: 'ارسال',
  close: 'بستن',
  /** What a ticket found held after a lost reply is told with. */
  ticketSent: 'تیکت شما با موفقیت ثبت شد',
  fixForm: 'لطفا خطا های فرم را برطرف کنید',
  required: 'پر کردن این فیلد اجباری است',
  /** The snack of a failed send or download (no full stop). */
  failed: 'خطا! لطفا دوباره تلاش کنید',
  uploadWait: 'لطفا منتظر بمانید...',
  replyHint: 'پاسخ شما',
  download: 'دانلود ضمیمه',
  admin: 'مدیر',
  attach: 'افزودن ضمیمه',
  removeAttachment: 'حذف ضمیمه',
  sendReply: 'ارسال پاسخ',
} as const;
