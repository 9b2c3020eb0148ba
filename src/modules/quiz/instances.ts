// The Quiz instances: module directory and the title of the instance's main page, kept character for
// character (one title holds two zero-width non-joiners, written as escapes).

export interface QuizInstance {
  readonly directory: string;
  /** App-bar title of the main page. */
  readonly title: string;
}

export const QUIZ_INSTANCES = [
  { directory: 'xn_11003912415_vkp0d1icp63ata3b', title: 'اموزش مکانیک خودرو درجه۲' },
  { directory: 'xn_11046053115_vkp0d1icp63ata3b', title: 'کارگر عمومی ساختمان' },
  { directory: 'xn_11064195161_vkp0d1icp63ata3b', title: 'نصاب وتعمیرکار کولرهای گازی پنجره ای واسپیلت' },
  { directory: 'xn_1107036252_oeoyd7hco81asa1b', title: 'تعمیرکار دستگاه های سرد کننده خانگی و تجاری' },
  { directory: 'xn_1108672772_oeoyd7hco81asa1b', title: 'معامله گر بورس اوراق بهادار' },
  { directory: 'xn_11107840537_vkp0d1icp63ata3b', title: 'مربی مهد کودک' },
  { directory: 'xn_11116337810_vkp0d1icp63ata3b', title: 'بکارگیری مهارت جامع برقراری ارتباط' },
  { directory: 'xn_11168625935_vkp0d1icp63ata3b', title: 'نازک دوز زنانه' },
  { directory: 'xn_11172686124_vkp0d1icp63ata3b', title: 'تند خوان' },
  { directory: 'xn_11370939120_vkp0d1icp63ata3b', title: 'آزمونگری (سنجش عملی مهارت \u200cهای فنی و حرفه\u200cای)' },
  { directory: 'xn_11398448400_vkp0d1icp63ata3b', title: 'تعمیرکارابزاردقیق' },
  { directory: 'xn_11403818713_vkp0d1icp63ata3b', title: 'مسئول سفارشات' },
  { directory: 'xn_11434406628_vkp0d1icp63ata3b', title: 'تعمیرکار سخت افزار تلفن همراه' },
  { directory: 'xn_11449218652_vkp0d1icp63ata3b', title: 'آرایشگر دائم صورت( زنانه)' },
  { directory: 'xn_1144997759_oeoyd7hco81asa1b', title: 'راهنمای عمومی' },
  { directory: 'xn_1145663345_oeoyd7hco81asa1b', title: 'ماساژ سوئدی' },
  { directory: 'xn_11505635655_vkp0d1icp63ata3b', title: 'گردشگری سلامت' },
  { directory: 'xn_11522281783_vkp0d1icp63ata3b', title: 'الکترونیک کار صنعتی' },
  { directory: 'xn_11577467350_vkp0d1icp63ata3b', title: 'راهنمای طبیعت گردی' },
  { directory: 'xn_11616488794_vkp0d1icp63ata3b', title: 'بکارگیری HSE در صنایع (پیشرفته)' },
  { directory: 'xn_11631767651_vkp0d1icp63ata3b', title: 'تعمیر برد الکترونیکی یخچال و کولرهای اسپیلت' },
  { directory: 'xn_11654741443_vkp0d1icp63ata3b', title: 'کاربرICDL' },
  { directory: 'xn_11676469405_vkp0d1icp63ata3b', title: 'حسابدار عمومی پیشرفته' },
  { directory: 'xn_11707070161_vkp0d1icp63ata3b', title: 'مدیر هتل' },
  { directory: 'xn_11747449974_vkp0d1icp63ata3b', title: 'پیرایشگرموی زنانه' },
  { directory: 'xn_11804984893_vkp0d1icp63ata3b', title: 'کمک حسابدار' },
  { directory: 'xn_11818554976_vkp0d1icp63ata3b', title: 'ارایشگر عروس' },
  { directory: 'xn_11825432582_vkp0d1icp63ata3b', title: 'مدیر ارشد کسب و کار MBA' },
  { directory: 'xn_11877634590_vkp0d1icp63ata3b', title: 'مونتاژکارونصاب تابلوهای برق' },
  { directory: 'xn_11886351712_vkp0d1icp63ata3b', title: 'بکارگیری HSE در صنایع (مقدماتی)' },
  { directory: 'xn_11931009456_vkp0d1icp63ata3b', title: 'ضخیم دوز زنانه' },
  { directory: 'xn_11950846123_vkp0d1icp63ata3b', title: 'مدیر مهد کودک' },
  { directory: 'xn_11991135522_vkp0d1icp63ata3b', title: 'برقکار صنعتی درجه۲' },
  { directory: 'xn_11995964448_vkp0d1icp63ata3b', title: 'راهنمای محلی' },
  { directory: 'xn_12023500423_vkp0d1icp63ata3b', title: 'خود آرایی زنانه' },
  { directory: 'xn_1207729681_oeoyd7hco81asa1b', title: 'حسابداری عمومی مقدماتی' },
  { directory: 'xn_12100294104_vkp0d1icp63ata3b', title: 'مدیریت فنی' },
  { directory: 'xn_1251144561_oeoyd7hco81asa1b', title: 'تعمیر کار آبگرمکن دیواری' },
  { directory: 'xn_1254568038_oeoyd7hco81asa1b', title: 'رایانه کار حسابداری مالی' },
  { directory: 'xn_1260086788_oeoyd7hco81asa1b', title: 'حسابداری دولتی' },
  { directory: 'xn_1261033785_oeoyd7hco81asa1b', title: 'تعمیرکار وسایل گاز سوز خانگی' },
  { directory: 'xn_126429078_h7m9c3hcn00ara9a', title: 'کارورPLC' },
  { directory: 'xn_1308651458_oeoyd7hco81asa1b', title: 'کاربر ماساژ' },
  { directory: 'xn_1312333129_oeoyd7hco81asa1b', title: 'متعادل سازچهره' },
  { directory: 'xn_1336595095_oeoyd7hco81asa1b', title: 'راهنمای موزه' },
  { directory: 'xn_1352234824_oeoyd7hco81asa1b', title: 'تعمیر بردهای الکترونیکی پایه لوازم خانگی' },
  { directory: 'xn_1361121427_oeoyd7hco81asa1b', title: 'دوزنده لباس بدون الگو' },
  { directory: 'xn_1375075490_oeoyd7hco81asa1b', title: 'اموزش مکانیک خودرودرجه۱' },
  { directory: 'xn_1393731483_oeoyd7hco81asa1b', title: 'راهنمای فرهنگی' },
  { directory: 'xn_1428309734_oeoyd7hco81asa1b', title: 'حسابداری حقوق دستمزد' },
  { directory: 'xn_1680904344_oeoyd7hco81asa1b', title: 'حسابدار صنعتی درجه1' },
  { directory: 'xn_1690433618_oeoyd7hco81asa1b', title: 'پیرایشگرابرو وصورت زنانه' },
  { directory: 'xn_1729741269_oeoyd7hco81asa1b', title: 'ماساژ تای' },
  { directory: 'xn_1737771899_oeoyd7hco81asa1b', title: 'نصب سیستم زمین حفاظتی (اجرای ارتینگ)' },
  { directory: 'xn_1802817356_oeoyd7hco81asa1b', title: 'برق خودرو' },
  { directory: 'xn_1842083110_oeoyd7hco81asa1b', title: 'ارایشگرناخن' },
  { directory: 'xn_1883963830_oeoyd7hco81asa1b', title: 'راهنمایان ایرانگردی وجهانگردی' },
  { directory: 'xn_18917891_90l4czhcm2yqa7a', title: 'متصدی معاملات املاک' },
  { directory: 'xn_1900983604_oeoyd7hco81asa1b', title: 'حسابدار مالیاتی' },
  { directory: 'xn_1924813429_oeoyd7hco81asa1b', title: 'پداگوژی' },
  { directory: 'xn_1929860263_oeoyd7hco81asa1b', title: 'حسابداری صنعتی درجه ۲' },
  { directory: 'xn_1999886081_oeoyd7hco81asa1b', title: 'تعمیرکار دستگاه محافظ برق' },
  { directory: 'xn_omcq6bce8jir', title: 'برقکار ساختمان درجه 1' },
] as const satisfies readonly QuizInstance[];

const byDirectory = new Map<string, QuizInstance>(QUIZ_INSTANCES.map((row) => [row.directory, row]));

export function quizInstanceOf(directory: string): QuizInstance | undefined {
  return byDirectory.get(directory);
}
