// The Quiz instances: module directory, the title of the instance's main page (kept character for character;
// one title holds two zero-width non-joiners, written as escapes), its slideshow and its question media height.
import type { SlideSource } from '../../components/views/slideshow/slide_source';

/**
 * One row of the table below. The directory identifies the instance: `quizInstanceOf` looks rows
 * up by it, and the quiz controllers build their endpoints from it.
 */
export interface QuizInstance {
  readonly directory: string;
  /** App-bar title of the main page. */
  readonly title: string;
  /** The main page's slideshow: one built-in slide (a tap does nothing) or the server's slides. */
  readonly slideshow: SlideSource;
  /** Height of a question's picture or video cover on the quiz-taking page. */
  readonly mediaHeight: number;
}

/** Height of the server slideshow and of its loading and error boxes. */
export const SERVER_SLIDESHOW_HEIGHT = 260;

/**
 * Builds a slide whose tap leads nowhere. The height falls back to 260 when left out, so
 * `builtin('assets/free.jpg', 200)` is 200 high and `builtin('assets/Shopping/abbb.jpg')` is 260.
 */
const builtin = (image: string, height = 260): SlideSource => ({ kind: 'builtin', image, height, route: 'none' });

/**
 * Rows that name no slideshow share this one object, so changing it in place would change the
 * slide of all of them.
 */
const STANDARD_SLIDE = builtin('assets/uploads/stocks/images/imageSix.jpg');

/**
 * Fills in the common case, so a plain row needs just a directory and a title. The two heights are
 * independent: a lower slide does not lower the question media. That is why the row with
 * 'assets/free.jpg' gives 200 twice, once inside `builtin` for the slide and once as
 * `mediaHeight`.
 */
function row(directory: string, title: string, slideshow = STANDARD_SLIDE, mediaHeight = 260): QuizInstance {
  return { directory, title, slideshow, mediaHeight };
}

export const QUIZ_INSTANCES = [
  row('xn_11003912415_vkp0d1icp63ata3b', 'اموزش مکانیک خودرو درجه۲'),
  row('xn_11046053115_vkp0d1icp63ata3b', 'کارگر عمومی ساختمان'),
  row('xn_11064195161_vkp0d1icp63ata3b', 'نصاب وتعمیرکار کولرهای گازی پنجره ای واسپیلت'),
  row('xn_1107036252_oeoyd7hco81asa1b', 'تعمیرکار دستگاه های سرد کننده خانگی و تجاری'),
  row('xn_1108672772_oeoyd7hco81asa1b', 'معامله گر بورس اوراق بهادار'),
  row('xn_11107840537_vkp0d1icp63ata3b', 'مربی مهد کودک'),
  row('xn_11116337810_vkp0d1icp63ata3b', 'بکارگیری مهارت جامع برقراری ارتباط'),
  row('xn_11168625935_vkp0d1icp63ata3b', 'نازک دوز زنانه'),
  row('xn_11172686124_vkp0d1icp63ata3b', 'تند خوان'),
  row('xn_11370939120_vkp0d1icp63ata3b', 'آزمونگری (سنجش عملی مهارت \u200cهای فنی و حرفه\u200cای)'),
  row('xn_11398448400_vkp0d1icp63ata3b', 'تعمیرکارابزاردقیق', builtin('assets/Shopping/abbb.jpg')),
  row('xn_11403818713_vkp0d1icp63ata3b', 'مسئول سفارشات'),
  row('xn_11434406628_vkp0d1icp63ata3b', 'تعمیرکار سخت افزار تلفن همراه'),
  row('xn_11449218652_vkp0d1icp63ata3b', 'آرایشگر دائم صورت( زنانه)'),
  row('xn_1144997759_oeoyd7hco81asa1b', 'راهنمای عمومی'),
  row('xn_1145663345_oeoyd7hco81asa1b', 'ماساژ سوئدی'),
  row('xn_11505635655_vkp0d1icp63ata3b', 'گردشگری سلامت'),
  row('xn_11522281783_vkp0d1icp63ata3b', 'الکترونیک کار صنعتی'),
  row('xn_11577467350_vkp0d1icp63ata3b', 'راهنمای طبیعت گردی'),
  row('xn_11616488794_vkp0d1icp63ata3b', 'بکارگیری HSE در صنایع (پیشرفته)'),
  row('xn_11631767651_vkp0d1icp63ata3b', 'تعمیر برد الکترونیکی یخچال و کولرهای اسپیلت'),
  row('xn_11654741443_vkp0d1icp63ata3b', 'کاربرICDL', builtin('assets/Shopping/ICDLquiz.jpg')),
  row('xn_11676469405_vkp0d1icp63ata3b', 'حسابدار عمومی پیشرفته'),
  row('xn_11707070161_vkp0d1icp63ata3b', 'مدیر هتل'),
  row('xn_11747449974_vkp0d1icp63ata3b', 'پیرایشگرموی زنانه'),
  row('xn_11804984893_vkp0d1icp63ata3b', 'کمک حسابدار'),
  row('xn_11818554976_vkp0d1icp63ata3b', 'ارایشگر عروس'),
  row('xn_11825432582_vkp0d1icp63ata3b', 'مدیر ارشد کسب و کار MBA'),
  row('xn_11877634590_vkp0d1icp63ata3b', 'مونتاژکارونصاب تابلوهای برق'),
  row('xn_11886351712_vkp0d1icp63ata3b', 'بکارگیری HSE در صنایع (مقدماتی)'),
  row('xn_11931009456_vkp0d1icp63ata3b', 'ضخیم دوز زنانه'),
  row('xn_11950846123_vkp0d1icp63ata3b', 'مدیر مهد کودک'),
  row('xn_11991135522_vkp0d1icp63ata3b', 'برقکار صنعتی درجه۲', builtin('assets/free.jpg', 200), 200),
  row('xn_11995964448_vkp0d1icp63ata3b', 'راهنمای محلی'),
  row('xn_12023500423_vkp0d1icp63ata3b', 'خود آرایی زنانه'),
  row('xn_1207729681_oeoyd7hco81asa1b', 'حسابداری عمومی مقدماتی'),
  row('xn_12100294104_vkp0d1icp63ata3b', 'مدیریت فنی'),
  row('xn_1251144561_oeoyd7hco81asa1b', 'تعمیر کار آبگرمکن دیواری'),
  row('xn_1254568038_oeoyd7hco81asa1b', 'رایانه کار حسابداری مالی'),
  row('xn_1260086788_oeoyd7hco81asa1b', 'حسابداری دولتی'),
  row('xn_1261033785_oeoyd7hco81asa1b', 'تعمیرکار وسایل گاز سوز خانگی'),
  row('xn_126429078_h7m9c3hcn00ara9a', 'کارورPLC'),
  row('xn_1308651458_oeoyd7hco81asa1b', 'کاربر ماساژ'),
  row('xn_1312333129_oeoyd7hco81asa1b', 'متعادل سازچهره'),
  row('xn_1336595095_oeoyd7hco81asa1b', 'راهنمای موزه'),
  row('xn_1352234824_oeoyd7hco81asa1b', 'تعمیر بردهای الکترونیکی پایه لوازم خانگی'),
  row('xn_1361121427_oeoyd7hco81asa1b', 'دوزنده لباس بدون الگو'),
  row('xn_1375075490_oeoyd7hco81asa1b', 'اموزش مکانیک خودرودرجه۱'),
  row('xn_1393731483_oeoyd7hco81asa1b', 'راهنمای فرهنگی'),
  row('xn_1428309734_oeoyd7hco81asa1b', 'حسابداری حقوق دستمزد'),
  row('xn_1680904344_oeoyd7hco81asa1b', 'حسابدار صنعتی درجه1'),
  row('xn_1690433618_oeoyd7hco81asa1b', 'پیرایشگرابرو وصورت زنانه'),
  row('xn_1729741269_oeoyd7hco81asa1b', 'ماساژ تای'),
  row('xn_1737771899_oeoyd7hco81asa1b', 'نصب سیستم زمین حفاظتی (اجرای ارتینگ)'),
  row('xn_1802817356_oeoyd7hco81asa1b', 'برق خودرو'),
  row('xn_1842083110_oeoyd7hco81asa1b', 'ارایشگرناخن'),
  row('xn_1883963830_oeoyd7hco81asa1b', 'راهنمایان ایرانگردی وجهانگردی'),
  row('xn_18917891_90l4czhcm2yqa7a', 'متصدی معاملات املاک'),
  row('xn_1900983604_oeoyd7hco81asa1b', 'حسابدار مالیاتی'),
  row('xn_1924813429_oeoyd7hco81asa1b', 'پداگوژی'),
  row('xn_1929860263_oeoyd7hco81asa1b', 'حسابداری صنعتی درجه ۲'),
  row('xn_1999886081_oeoyd7hco81asa1b', 'تعمیرکار دستگاه محافظ برق'),
  row('xn_omcq6bce8jir', 'برقکار ساختمان درجه 1', { kind: 'server' }),
] satisfies readonly QuizInstance[];

/**
 * Built once when the module loads, so a lookup need not scan the table. If two rows shared a
 * directory, the later one would silently replace the earlier.
 */
const byDirectory = new Map<string, QuizInstance>(QUIZ_INSTANCES.map((row) => [row.directory, row]));

/**
 * Matches the directory exactly and gives undefined for one that is not in the table. The caller
 * decides what that means: `useMainState`, for example, throws an error naming the directory.
 */
export function quizInstanceOf(directory: string): QuizInstance | undefined {
  return byDirectory.get(directory);
}
