// Fixed texts of the form fields.

export const FORM_TEXTS = {
  /** The simple text field's message when none is given. */
  defaultRequired: 'This field is required!',
  requiredField: 'پر کردن این فیلد اجباری است',
  usernameEmpty: 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد',
  passwordEmpty: 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد',
  emailInvalid: 'لطفا ایمیل خود را صحیح وارد کنید',
  mobileInvalid: 'لطفا موبایل خود را صحیح وارد کنید',
  search: 'جستجو',
  confirm: 'تایید',
  close: 'بستن',
  fileTypeRefused: 'فرمت فایل انتخاب شده مجاز نیست',
  removeFile: 'حذف فایل',
  previousYears: 'سال‌های قبل',
  nextYears: 'سال‌های بعد',
} as const;
