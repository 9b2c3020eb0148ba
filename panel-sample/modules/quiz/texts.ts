// The panel's messages to quiz takers.
export const QUIZ_MSG = {
  unknownQuiz: 'آزمون یافت نشد',
  notOpenYet: 'این آزمون هنوز باز نشده است',
  ended: 'مهلت این آزمون به پایان رسیده است',
  alreadyTaken: 'شما قبلا در این آزمون شرکت کرده‌اید',
  foreignAttempt: 'این آزمون برای شما باز نشده است؛ آزمون را دوباره شروع کنید',
  alreadySaved: 'پاسخ‌های این آزمون قبلا ثبت شده است',
  timeUp: 'زمان پاسخ‌گویی به این آزمون به پایان رسیده است',
  unknownResult: 'نتیجه‌ای برای این آزمون یافت نشد',
  noView: 'دیدن پاسخ‌های این آزمون مجاز نیست',
} as const;
