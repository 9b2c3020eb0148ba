// The rows every action sheet must show, in order: title, picture, directory whose main page it opens.
// Written out apart from the Menu table, so a slip in either shows up.
export type SheetRow = readonly [title: string, image: string, directory: string];

/**
 * The picture shared by the rows of the deeper sheets. Each row from the
 * 'xn_28_2911668223910_0kvcc4hybe2c0xhd1a2bscf' entry down uses it, while above that only the
 * second row of the entry just before does. Changing this path changes the expected picture of all
 * those rows together.
 */
const PLAIN = 'assets/Shopping/images.png';

export const SHEET_ROWS: readonly (readonly [menuDirectory: string, rows: readonly SheetRow[]])[] = [
  [
    'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['حساب کاربری', 'assets/user2.png', 'xn_ymcbccz6abl79iel'],
      ['محصولات دانلودی', 'assets/iconi.png', 'xn_ymcb1bp0fezxh84idk'],
      ['آزمون آنلاین', 'assets/ico.png', 'xn_28_29_bkicc9bwe0a8qybq1ahcf'],
      ['آموزش', 'assets/Shopping/file/unnamed.png', 'xn_mgbb8f4t'],
      ['پشتیبانی', 'assets/posht.jpg', 'xn_mgbbf3b2fqpisd'],
    ],
  ],
  [
    'xn_28_29_bkicc9bwe0a8qybq1ahcf',
    [
      ['گروه صنعت', 'assets/Divar/te.jpg', 'xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf'],
      ['گروه خدمات', 'assets/Divar/te.jpg', 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf'],
      ['گروه فرهنگ وهنر', 'assets/Divar/te.jpg', 'xn_28_2911991107977_0kvcc4hybe2c0xhd1a2bscf'],
      ['گروه میراث فرهنگی وگردشگری', 'assets/Divar/te.jpg', 'xn_28_2911668223910_0kvcc4hybe2c0xhd1a2bscf'],
    ],
  ],
  [
    'xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf',
    [
      ['برق', 'assets/ico-1.png', 'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf'],
      ['تاسیسات', 'assets/Shopping/icon.png', 'xn_28_2911686903001_0kvcc4hybe2c0xhd1a2bscf'],
      ['مکانیک', 'assets/Shopping/mmmmmmm.png', 'xn_28_2911116324374_0kvcc4hybe2c0xhd1a2bscf'],
      ['ساختمان', 'assets/Shopping/ssss.png', 'xn_28_291755380811_leucc9gwbe0c9x6c0a1brcf'],
      ['الکترونیک', 'assets/Shopping/file/icon-electronic.png', 'xn_28_291524353447_leucc9gwbe0c9x6c0a1brcf'],
      ['کنترل وابزار دقیق', 'assets/Shopping/file/ass.png', 'xn_28_291140504402_leucc9gwbe0c9x6c0a1brcf'],
    ],
  ],
  [
    'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf',
    [
      ['بهداشت و ایمنی', 'assets/Shopping/sa.png', 'xn_28_2912119392187_0kvcc4hybe2c0xhd1a2bscf'],
      ['مراقبت و زیبایی', 'assets/Shopping/sa.png', 'xn_28_2911727881514_0kvcc4hybe2c0xhd1a2bscf'],
      ['هتلداری', 'assets/Shopping/sa.png', 'xn_28_291463779879_leucc9gwbe0c9x6c0a1brcf'],
      ['خدمات حقوقی', 'assets/Shopping/sa.png', 'xn_28_291460272226_leucc9gwbe0c9x6c0a1brcf'],
      ['امور مالی و بازرگانی', 'assets/Shopping/sa.png', 'xn_28_2911768503695_0kvcc4hybe2c0xhd1a2bscf'],
      ['فناوری اطلاعات', 'assets/Shopping/sa.png', 'xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf'],
      ['خدمات آموزشی', 'assets/Shopping/sa.png', 'xn_28_2911655801801_0kvcc4hybe2c0xhd1a2bscf'],
      ['گردشگری', 'assets/Shopping/sa.png', 'xn_28_2911083384291_0kvcc4hybe2c0xhd1a2bscf'],
      ['صنایع پوشاک', 'assets/Shopping/sa.png', 'xn_28_2911948443740_0kvcc4hybe2c0xhd1a2bscf'],
    ],
  ],
  [
    'xn_28_2911991107977_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['فناوری نرم وفرهنگی', 'assets/Shopping/sa.png', 'xn_28_2911355828454_0kvcc4hybe2c0xhd1a2bscf'],
      ['طلا و جواهرسازی', PLAIN, 'xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf'],
    ],
  ],
  [
    'xn_28_2911668223910_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['راهنمایان ایرانگردی وجهانگردی', PLAIN, 'xn_1883963830_oeoyd7hco81asa1b'],
      ['مدیریت فنی', PLAIN, 'xn_12100294104_vkp0d1icp63ata3b'],
      ['راهنمای طبیعت گردی', PLAIN, 'xn_11577467350_vkp0d1icp63ata3b'],
    ],
  ],
  [
    'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf',
    [
      ['برقکار ساختمان درجه 1', PLAIN, 'xn_omcq6bce8jir'],
      ['برقکار صنعتی درجه۲', PLAIN, 'xn_11991135522_vkp0d1icp63ata3b'],
      ['مونتاژکارونصاب تابلوهای برق', PLAIN, 'xn_11877634590_vkp0d1icp63ata3b'],
      ['نصب سیستم زمین حفاظتی (اجرای ارتینگ)', PLAIN, 'xn_1737771899_oeoyd7hco81asa1b'],
    ],
  ],
  [
    'xn_28_2911686903001_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['نصاب وتعمیرکار کولرهای گازی پنجره ای واسپیلت', PLAIN, 'xn_11064195161_vkp0d1icp63ata3b'],
      ['تعمیر کار آبگرمکن دیواری', PLAIN, 'xn_1251144561_oeoyd7hco81asa1b'],
      ['تعمیرکار وسایل گاز سوز خانگی', PLAIN, 'xn_1261033785_oeoyd7hco81asa1b'],
      ['تعمیرکار دستگاه های سرد کننده خانگی و تجاری', PLAIN, 'xn_1107036252_oeoyd7hco81asa1b'],
    ],
  ],
  [
    'xn_28_2911116324374_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['اموزش مکانیک خودرو درجه۲', PLAIN, 'xn_11003912415_vkp0d1icp63ata3b'],
      ['اموزش مکانیک خودرودرجه۱', PLAIN, 'xn_1375075490_oeoyd7hco81asa1b'],
      ['برق خودرو', PLAIN, 'xn_1802817356_oeoyd7hco81asa1b'],
    ],
  ],
  ['xn_28_291755380811_leucc9gwbe0c9x6c0a1brcf', [['کارگر عمومی ساختمان', PLAIN, 'xn_11046053115_vkp0d1icp63ata3b']]],
  [
    'xn_28_291524353447_leucc9gwbe0c9x6c0a1brcf',
    [
      ['تعمیر بردهای الکترونیکی پایه لوازم خانگی', PLAIN, 'xn_1352234824_oeoyd7hco81asa1b'],
      ['تعمیر برد الکترونیکی یخچال و کولرهای اسپیلت', PLAIN, 'xn_11631767651_vkp0d1icp63ata3b'],
      ['الکترونیک کار صنعتی', PLAIN, 'xn_11522281783_vkp0d1icp63ata3b'],
      ['تعمیرکار سخت افزار تلفن همراه', PLAIN, 'xn_11434406628_vkp0d1icp63ata3b'],
      ['تعمیرکار دستگاه محافظ برق', PLAIN, 'xn_1999886081_oeoyd7hco81asa1b'],
    ],
  ],
  [
    'xn_28_291140504402_leucc9gwbe0c9x6c0a1brcf',
    [
      ['تعمیرکارابزاردقیق', PLAIN, 'xn_11398448400_vkp0d1icp63ata3b'],
      ['کارورPLC', PLAIN, 'xn_126429078_h7m9c3hcn00ara9a'],
    ],
  ],
  [
    'xn_28_2912119392187_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['کاربر ماساژ', PLAIN, 'xn_1308651458_oeoyd7hco81asa1b'],
      ['ماساژ سوئدی', PLAIN, 'xn_1145663345_oeoyd7hco81asa1b'],
      ['ماساژ تای', PLAIN, 'xn_1729741269_oeoyd7hco81asa1b'],
      ['بکارگیری HSE در صنایع (مقدماتی)', PLAIN, 'xn_11886351712_vkp0d1icp63ata3b'],
      ['بکارگیری HSE در صنایع (پیشرفته)', PLAIN, 'xn_11616488794_vkp0d1icp63ata3b'],
    ],
  ],
  [
    'xn_28_2911727881514_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['خود آرایی زنانه', PLAIN, 'xn_12023500423_vkp0d1icp63ata3b'],
      ['آرایشگر دائم صورت( زنانه)', PLAIN, 'xn_11449218652_vkp0d1icp63ata3b'],
      ['ارایشگر عروس', PLAIN, 'xn_11818554976_vkp0d1icp63ata3b'],
      ['پیرایشگرابرو وصورت زنانه', PLAIN, 'xn_1690433618_oeoyd7hco81asa1b'],
      ['پیرایشگرموی زنانه', PLAIN, 'xn_11747449974_vkp0d1icp63ata3b'],
      ['ارایشگرناخن', PLAIN, 'xn_1842083110_oeoyd7hco81asa1b'],
      ['متعادل سازچهره', PLAIN, 'xn_1312333129_oeoyd7hco81asa1b'],
    ],
  ],
  ['xn_28_291463779879_leucc9gwbe0c9x6c0a1brcf', [['مدیر هتل', PLAIN, 'xn_11707070161_vkp0d1icp63ata3b']]],
  ['xn_28_291460272226_leucc9gwbe0c9x6c0a1brcf', [['متصدی معاملات املاک', PLAIN, 'xn_18917891_90l4czhcm2yqa7a']]],
  [
    'xn_28_2911768503695_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['کمک حسابدار', PLAIN, 'xn_11804984893_vkp0d1icp63ata3b'],
      ['حسابدار صنعتی درجه1', PLAIN, 'xn_1680904344_oeoyd7hco81asa1b'],
      ['حسابدار مالیاتی', PLAIN, 'xn_1900983604_oeoyd7hco81asa1b'],
      ['حسابداری دولتی', PLAIN, 'xn_1260086788_oeoyd7hco81asa1b'],
      ['مدیر ارشد کسب و کار MBA', PLAIN, 'xn_11825432582_vkp0d1icp63ata3b'],
      ['معامله گر بورس اوراق بهادار', PLAIN, 'xn_1108672772_oeoyd7hco81asa1b'],
      ['حسابدار عمومی پیشرفته', PLAIN, 'xn_11676469405_vkp0d1icp63ata3b'],
      ['رایانه کار حسابداری مالی', PLAIN, 'xn_1254568038_oeoyd7hco81asa1b'],
      ['حسابداری عمومی مقدماتی', PLAIN, 'xn_1207729681_oeoyd7hco81asa1b'],
      ['حسابداری حقوق دستمزد', PLAIN, 'xn_1428309734_oeoyd7hco81asa1b'],
      ['حسابداری صنعتی درجه ۲', PLAIN, 'xn_1929860263_oeoyd7hco81asa1b'],
      ['مسئول سفارشات', PLAIN, 'xn_11403818713_vkp0d1icp63ata3b'],
    ],
  ],
  ['xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf', [['کاربرICDL', PLAIN, 'xn_11654741443_vkp0d1icp63ata3b']]],
  [
    'xn_28_2911655801801_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['مدیر مهد کودک', PLAIN, 'xn_11950846123_vkp0d1icp63ata3b'],
      ['آزمونگری (سنجش عملی مهارت \u200cهای فنی و حرفه\u200cای)', PLAIN, 'xn_11370939120_vkp0d1icp63ata3b'],
      ['مربی مهد کودک', PLAIN, 'xn_11107840537_vkp0d1icp63ata3b'],
      ['پداگوژی', PLAIN, 'xn_1924813429_oeoyd7hco81asa1b'],
      ['تند خوان', PLAIN, 'xn_11172686124_vkp0d1icp63ata3b'],
    ],
  ],
  [
    'xn_28_2911083384291_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['راهنمای موزه', PLAIN, 'xn_1336595095_oeoyd7hco81asa1b'],
      ['راهنمای طبیعت گردی', PLAIN, 'xn_11577467350_vkp0d1icp63ata3b'],
      ['راهنمای محلی', PLAIN, 'xn_11995964448_vkp0d1icp63ata3b'],
      ['گردشگری سلامت', PLAIN, 'xn_11505635655_vkp0d1icp63ata3b'],
      ['راهنمای فرهنگی', PLAIN, 'xn_1393731483_oeoyd7hco81asa1b'],
      ['راهنمای عمومی', PLAIN, 'xn_1144997759_oeoyd7hco81asa1b'],
    ],
  ],
  [
    'xn_28_2911948443740_0kvcc4hybe2c0xhd1a2bscf',
    [
      ['ضخیم دوز زنانه', PLAIN, 'xn_11931009456_vkp0d1icp63ata3b'],
      ['دوزنده لباس بدون الگو', PLAIN, 'xn_1361121427_oeoyd7hco81asa1b'],
      ['نازک دوز زنانه', PLAIN, 'xn_11168625935_vkp0d1icp63ata3b'],
    ],
  ],
  [
    'xn_28_2911355828454_0kvcc4hybe2c0xhd1a2bscf',
    [['بکارگیری مهارت جامع برقراری ارتباط', PLAIN, 'xn_11116337810_vkp0d1icp63ata3b']],
  ],
  ['xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf', []],
];
