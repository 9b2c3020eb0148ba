// Fixed values and texts of the Support pages.
export const SUPPORT_DIRECTORY = 'xn_mgbbf3b2fqpisd';
export const SUPPORT_BASE_PATH = `module/${SUPPORT_DIRECTORY}/`;
export const TICKET_PAGE_SIZE = 20;
/** Attachments, both on a new ticket and on an answer. */
export const ATTACHMENT_EXTENSIONS = ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'] as const;
export const ATTACHMENT_LIMIT_MB = 2;

export const SUPPORT_TEXTS = {
  noTickets: 'تیکتی وجود ندارد',
  newTicket: 'ایجاد تیکت جدید',
  guestMessage: 'ورود به صفحه لاگین',
  guestLogin: 'باید ابتدا لاگین کنید',
  send: 'ارسال',
  close: 'بستن',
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
