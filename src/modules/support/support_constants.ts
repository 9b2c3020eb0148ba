// Fixed values and texts of the Support pages.
import { moduleBasePath, soleDirectory } from '../../core/router/module_types';

/** The one Support instance. */
export const SUPPORT_DIRECTORY = soleDirectory('Support');
export const SUPPORT_BASE_PATH = moduleBasePath(SUPPORT_DIRECTORY);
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
