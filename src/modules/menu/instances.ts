// The Menu instances: each page's configuration and its tiles in display order (also the rows of its action sheet).
import type { SlideSource } from '../../components/views/slideshow/slide_source';
import type { Argb } from '../../core/design/argb';
import { pageCommand } from '../../core/router/page_routes';

/**
 * Tells the members of MenuInstance apart; a new layout needs a member there too, with the
 * skeletons it may use.
 */
export type MenuLayout = 'structure1' | 'structure19' | 'structure22';

/**
 * One entry serves twice: as a tile on the page and as a row of the page's action sheet, which
 * shows the same title and picture and follows the same target.
 */
export interface MenuTile {
  /**
   * Written out by hand for each tile, not looked up from the page it opens, so renaming a Menu
   * page or a Quiz instance means changing its tiles as well. The tests compare the two.
   */
  readonly title: string;
  /** Asset path of the tile picture. */
  readonly image: string;
  /** Route the tile opens, always a module's main page. */
  readonly target: string;
}

/**
 * What a page has whatever its layout. The two flags can only be true or absent, so an ordinary
 * page just omits them.
 */
interface MenuInstanceBase {
  /**
   * The key of the row: menuInstanceOf finds the page by it, and the slideshow controller is made
   * from it. It must be unique in the table and match the id table's Menu directories.
   */
  readonly directory: string;
  /** App-bar title; a tile opening this page bears the same text. */
  readonly pageTitle: string;
  /**
   * A "server" source makes the page's controller load slides once the start-up is quiet. A
   * "builtin" one holds its own image, height and route, and nothing is loaded for it; the route
   * "none" opens nothing.
   */
  readonly slideshow: SlideSource;
  /**
   * May be empty, as on the page that has only the server slideshow; its action sheet then has no
   * rows.
   */
  readonly tiles: readonly MenuTile[];
  /** The page every run starts on; one page has it. */
  readonly start?: true;
  /** Opened only by the allowed roles (a guest logs in first); one page has it. */
  readonly allowedRolesOnly?: true;
}

/**
 * A union told apart by layout, so an entry that pairs a layout with another layout's skeleton
 * does not compile. Code that needs cardBackground has to check for structure22 first, as the
 * other two members lack it.
 */
export type MenuInstance =
  | (MenuInstanceBase & {
      readonly layout: 'structure22';
      /**
       * The one layout with a choice of skeleton, so the skeleton cannot be worked out from the
       * layout and is stored in each row. The module's frame function hands it to standardFrame.
       */
      readonly skeleton: 'default_Menu_structure22' | 'theme_3';
      /** Face of every tile card: transparent or white. */
      readonly cardBackground: Argb;
    })
  | (MenuInstanceBase & { readonly layout: 'structure1'; readonly skeleton: 'default_Menu_structure1' })
  | (MenuInstanceBase & { readonly layout: 'structure19'; readonly skeleton: 'default_Menu_structure19' });

/**
 * Taken from the union, so a skeleton added to a member above is included here without a second
 * edit.
 */
export type MenuSkeleton = MenuInstance['skeleton'];

/** Height of the server slideshow and of its loading and error boxes. */
export const SERVER_SLIDESHOW_HEIGHT = 260;

/**
 * Used when a tile names no picture, as the tiles that open Quiz instances do. This constant and
 * those after it must stay above MENU_INSTANCES: the table is built while the module loads, and
 * reading a const before its declaration has run throws.
 */
const DEFAULT_TILE_IMAGE = 'assets/Shopping/images.png';
/**
 * Two pages share this one object. That works because it holds nothing of the page: the controller
 * gets the directory from the instance it is made for.
 */
const SERVER_SLIDESHOW: SlideSource = { kind: 'server' };
/**
 * The top byte is the alpha, so 0x00 there makes the card face fully transparent, and 0xff in
 * WHITE makes it opaque.
 */
const CLEAR: Argb = 0x00000000;
const WHITE: Argb = 0xffffffff;

/**
 * Takes the directory of the target, not a route, and adds the page name itself; this is what
 * keeps each target on a main page. A target on another page, such as the industry slide's
 * "last_products", cannot be written with it.
 */
function tile(title: string, directory: string, image: string = DEFAULT_TILE_IMAGE): MenuTile {
  // For the directory "xn_mgbb8f4t" the target is "module/xn_mgbb8f4t/main".
  return { title, image, target: pageCommand(directory, 'main') };
}

/**
 * Unlike tile, this takes a finished route, or "none" for a slide that opens nothing, so callers
 * build the route with pageCommand. The default height equals SERVER_SLIDESHOW_HEIGHT but is a
 * number of its own: changing one does not change the other. Only the exam catalogue passes
 * another height, 150.
 */
function builtinSlide(image: string, route: string, height = 260): SlideSource {
  return { kind: 'builtin', image, height, route };
}

/** Most sub-group pages show the one picture that opens nothing. */
const STANDARD_SLIDE = builtinSlide('assets/uploads/stocks/images/imageFive.jpg', 'none');

/**
 * Builds a row of the most common layout, filling in the layout and its skeleton. Most callers
 * leave out the slideshow and get the standard picture; the page without tiles passes an empty
 * list and the server slideshow instead.
 */
function structure1Page(
  directory: string,
  pageTitle: string,
  tiles: readonly MenuTile[],
  slideshow: SlideSource = STANDARD_SLIDE,
): MenuInstance {
  // Sets neither flag, so a page that is to be the start page or limited to the allowed roles has
  // to be written out as a full object, as both are now.
  return { directory, pageTitle, layout: 'structure1', skeleton: 'default_Menu_structure1', slideshow, tiles };
}

/** The start page first, then the other pages. */
export const MENU_INSTANCES: readonly MenuInstance[] = [
  {
    directory: 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf',
    pageTitle: 'صفحه اصلی',
    start: true,
    layout: 'structure22',
    skeleton: 'default_Menu_structure22',
    slideshow: SERVER_SLIDESHOW,
    cardBackground: CLEAR,
    tiles: [
      tile('حساب کاربری', 'xn_ymcbccz6abl79iel', 'assets/user2.png'),
      tile('محصولات دانلودی', 'xn_ymcb1bp0fezxh84idk', 'assets/iconi.png'),
      tile('آزمون آنلاین', 'xn_28_29_bkicc9bwe0a8qybq1ahcf', 'assets/ico.png'),
      tile('آموزش', 'xn_mgbb8f4t', 'assets/Shopping/file/unnamed.png'),
      tile('پشتیبانی', 'xn_mgbbf3b2fqpisd', 'assets/posht.jpg'),
    ],
  },
  {
    directory: 'xn_28_29_bkicc9bwe0a8qybq1ahcf',
    pageTitle: 'آزمون آنلاین',
    allowedRolesOnly: true,
    layout: 'structure22',
    skeleton: 'default_Menu_structure22',
    slideshow: builtinSlide(
      'assets/konkor.jpg',
      pageCommand('xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf', 'main'),
      150,
    ),
    cardBackground: WHITE,
    tiles: [
      tile('گروه صنعت', 'xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf', 'assets/Divar/te.jpg'),
      tile('گروه خدمات', 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf', 'assets/Divar/te.jpg'),
      tile('گروه فرهنگ وهنر', 'xn_28_2911991107977_0kvcc4hybe2c0xhd1a2bscf', 'assets/Divar/te.jpg'),
      tile('گروه میراث فرهنگی وگردشگری', 'xn_28_2911668223910_0kvcc4hybe2c0xhd1a2bscf', 'assets/Divar/te.jpg'),
    ],
  },
  structure1Page('xn_28_291524353447_leucc9gwbe0c9x6c0a1brcf', 'الکترونیک', [
    tile('تعمیر بردهای الکترونیکی پایه لوازم خانگی', 'xn_1352234824_oeoyd7hco81asa1b'),
    tile('تعمیر برد الکترونیکی یخچال و کولرهای اسپیلت', 'xn_11631767651_vkp0d1icp63ata3b'),
    tile('الکترونیک کار صنعتی', 'xn_11522281783_vkp0d1icp63ata3b'),
    tile('تعمیرکار سخت افزار تلفن همراه', 'xn_11434406628_vkp0d1icp63ata3b'),
    tile('تعمیرکار دستگاه محافظ برق', 'xn_1999886081_oeoyd7hco81asa1b'),
  ]),
  structure1Page('xn_28_2911768503695_0kvcc4hybe2c0xhd1a2bscf', 'امور مالی و بازرگانی', [
    tile('کمک حسابدار', 'xn_11804984893_vkp0d1icp63ata3b'),
    tile('حسابدار صنعتی درجه1', 'xn_1680904344_oeoyd7hco81asa1b'),
    tile('حسابدار مالیاتی', 'xn_1900983604_oeoyd7hco81asa1b'),
    tile('حسابداری دولتی', 'xn_1260086788_oeoyd7hco81asa1b'),
    tile('مدیر ارشد کسب و کار MBA', 'xn_11825432582_vkp0d1icp63ata3b'),
    tile('معامله گر بورس اوراق بهادار', 'xn_1108672772_oeoyd7hco81asa1b'),
    tile('حسابدار عمومی پیشرفته', 'xn_11676469405_vkp0d1icp63ata3b'),
    tile('رایانه کار حسابداری مالی', 'xn_1254568038_oeoyd7hco81asa1b'),
    tile('حسابداری عمومی مقدماتی', 'xn_1207729681_oeoyd7hco81asa1b'),
    tile('حسابداری حقوق دستمزد', 'xn_1428309734_oeoyd7hco81asa1b'),
    tile('حسابداری صنعتی درجه ۲', 'xn_1929860263_oeoyd7hco81asa1b'),
    tile('مسئول سفارشات', 'xn_11403818713_vkp0d1icp63ata3b'),
  ]),
  {
    directory: 'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf',
    pageTitle: 'برق',
    layout: 'structure22',
    skeleton: 'theme_3',
    slideshow: builtinSlide('assets/AZON.png', 'none'),
    cardBackground: CLEAR,
    tiles: [
      tile('برقکار ساختمان درجه 1', 'xn_omcq6bce8jir'),
      tile('برقکار صنعتی درجه۲', 'xn_11991135522_vkp0d1icp63ata3b'),
      tile('مونتاژکارونصاب تابلوهای برق', 'xn_11877634590_vkp0d1icp63ata3b'),
      tile('نصب سیستم زمین حفاظتی (اجرای ارتینگ)', 'xn_1737771899_oeoyd7hco81asa1b'),
    ],
  },
  structure1Page('xn_28_2912119392187_0kvcc4hybe2c0xhd1a2bscf', 'بهداشت و ایمنی', [
    tile('کاربر ماساژ', 'xn_1308651458_oeoyd7hco81asa1b'),
    tile('ماساژ سوئدی', 'xn_1145663345_oeoyd7hco81asa1b'),
    tile('ماساژ تای', 'xn_1729741269_oeoyd7hco81asa1b'),
    tile('بکارگیری HSE در صنایع (مقدماتی)', 'xn_11886351712_vkp0d1icp63ata3b'),
    tile('بکارگیری HSE در صنایع (پیشرفته)', 'xn_11616488794_vkp0d1icp63ata3b'),
  ]),
  structure1Page('xn_28_2911686903001_0kvcc4hybe2c0xhd1a2bscf', 'تاسیسات', [
    tile('نصاب وتعمیرکار کولرهای گازی پنجره ای واسپیلت', 'xn_11064195161_vkp0d1icp63ata3b'),
    tile('تعمیر کار آبگرمکن دیواری', 'xn_1251144561_oeoyd7hco81asa1b'),
    tile('تعمیرکار وسایل گاز سوز خانگی', 'xn_1261033785_oeoyd7hco81asa1b'),
    tile('تعمیرکار دستگاه های سرد کننده خانگی و تجاری', 'xn_1107036252_oeoyd7hco81asa1b'),
  ]),
  structure1Page('xn_28_2911655801801_0kvcc4hybe2c0xhd1a2bscf', 'خدمات آموزشی', [
    tile('مدیر مهد کودک', 'xn_11950846123_vkp0d1icp63ata3b'),
    tile('آزمونگری (سنجش عملی مهارت \u200cهای فنی و حرفه\u200cای)', 'xn_11370939120_vkp0d1icp63ata3b'),
    tile('مربی مهد کودک', 'xn_11107840537_vkp0d1icp63ata3b'),
    tile('پداگوژی', 'xn_1924813429_oeoyd7hco81asa1b'),
    tile('تند خوان', 'xn_11172686124_vkp0d1icp63ata3b'),
  ]),
  structure1Page('xn_28_291460272226_leucc9gwbe0c9x6c0a1brcf', 'خدمات حقوقی', [
    tile('متصدی معاملات املاک', 'xn_18917891_90l4czhcm2yqa7a'),
  ]),
  structure1Page('xn_28_291755380811_leucc9gwbe0c9x6c0a1brcf', 'ساختمان', [
    tile('کارگر عمومی ساختمان', 'xn_11046053115_vkp0d1icp63ata3b'),
  ]),
  structure1Page('xn_28_2911948443740_0kvcc4hybe2c0xhd1a2bscf', 'صنایع پوشاک', [
    tile('ضخیم دوز زنانه', 'xn_11931009456_vkp0d1icp63ata3b'),
    tile('دوزنده لباس بدون الگو', 'xn_1361121427_oeoyd7hco81asa1b'),
    tile('نازک دوز زنانه', 'xn_11168625935_vkp0d1icp63ata3b'),
  ]),
  structure1Page('xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf', 'طلا و جواهرسازی', [], SERVER_SLIDESHOW),
  {
    directory: 'xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf',
    pageTitle: 'فناوری اطلاعات',
    layout: 'structure19',
    skeleton: 'default_Menu_structure19',
    slideshow: STANDARD_SLIDE,
    tiles: [tile('کاربرICDL', 'xn_11654741443_vkp0d1icp63ata3b')],
  },
  structure1Page('xn_28_2911355828454_0kvcc4hybe2c0xhd1a2bscf', 'فناوری نرم وفرهنگی', [
    tile('بکارگیری مهارت جامع برقراری ارتباط', 'xn_11116337810_vkp0d1icp63ata3b'),
  ]),
  structure1Page('xn_28_2911727881514_0kvcc4hybe2c0xhd1a2bscf', 'مراقبت و زیبایی', [
    tile('خود آرایی زنانه', 'xn_12023500423_vkp0d1icp63ata3b'),
    tile('آرایشگر دائم صورت( زنانه)', 'xn_11449218652_vkp0d1icp63ata3b'),
    tile('ارایشگر عروس', 'xn_11818554976_vkp0d1icp63ata3b'),
    tile('پیرایشگرابرو وصورت زنانه', 'xn_1690433618_oeoyd7hco81asa1b'),
    tile('پیرایشگرموی زنانه', 'xn_11747449974_vkp0d1icp63ata3b'),
    tile('ارایشگرناخن', 'xn_1842083110_oeoyd7hco81asa1b'),
    tile('متعادل سازچهره', 'xn_1312333129_oeoyd7hco81asa1b'),
  ]),
  structure1Page('xn_28_2911116324374_0kvcc4hybe2c0xhd1a2bscf', 'مکانیک', [
    tile('اموزش مکانیک خودرو درجه۲', 'xn_11003912415_vkp0d1icp63ata3b'),
    tile('اموزش مکانیک خودرودرجه۱', 'xn_1375075490_oeoyd7hco81asa1b'),
    tile('برق خودرو', 'xn_1802817356_oeoyd7hco81asa1b'),
  ]),
  structure1Page('xn_28_291463779879_leucc9gwbe0c9x6c0a1brcf', 'هتلداری', [
    tile('مدیر هتل', 'xn_11707070161_vkp0d1icp63ata3b'),
  ]),
  structure1Page('xn_28_291140504402_leucc9gwbe0c9x6c0a1brcf', 'کنترل وابزار دقیق', [
    tile('تعمیرکارابزاردقیق', 'xn_11398448400_vkp0d1icp63ata3b'),
    tile('کارورPLC', 'xn_126429078_h7m9c3hcn00ara9a'),
  ]),
  structure1Page('xn_28_2911083384291_0kvcc4hybe2c0xhd1a2bscf', 'گردشگری', [
    tile('راهنمای موزه', 'xn_1336595095_oeoyd7hco81asa1b'),
    tile('راهنمای طبیعت گردی', 'xn_11577467350_vkp0d1icp63ata3b'),
    tile('راهنمای محلی', 'xn_11995964448_vkp0d1icp63ata3b'),
    tile('گردشگری سلامت', 'xn_11505635655_vkp0d1icp63ata3b'),
    tile('راهنمای فرهنگی', 'xn_1393731483_oeoyd7hco81asa1b'),
    tile('راهنمای عمومی', 'xn_1144997759_oeoyd7hco81asa1b'),
  ]),
  structure1Page('xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf', 'گروه خدمات', [
    tile('بهداشت و ایمنی', 'xn_28_2912119392187_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
    tile('مراقبت و زیبایی', 'xn_28_2911727881514_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
    tile('هتلداری', 'xn_28_291463779879_leucc9gwbe0c9x6c0a1brcf', 'assets/Shopping/sa.png'),
    tile('خدمات حقوقی', 'xn_28_291460272226_leucc9gwbe0c9x6c0a1brcf', 'assets/Shopping/sa.png'),
    tile('امور مالی و بازرگانی', 'xn_28_2911768503695_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
    tile('فناوری اطلاعات', 'xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf', 'assets/Shopping/sa.png'),
    tile('خدمات آموزشی', 'xn_28_2911655801801_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
    tile('گردشگری', 'xn_28_2911083384291_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
    tile('صنایع پوشاک', 'xn_28_2911948443740_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
  ]),
  {
    directory: 'xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf',
    pageTitle: 'گروه صنعت',
    layout: 'structure22',
    skeleton: 'default_Menu_structure22',
    slideshow: builtinSlide('assets/Shopping/moz.jpg', pageCommand('xn_ymcb1bp0fezxh84idk', 'last_products')),
    cardBackground: WHITE,
    tiles: [
      tile('برق', 'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf', 'assets/ico-1.png'),
      tile('تاسیسات', 'xn_28_2911686903001_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/icon.png'),
      tile('مکانیک', 'xn_28_2911116324374_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/mmmmmmm.png'),
      tile('ساختمان', 'xn_28_291755380811_leucc9gwbe0c9x6c0a1brcf', 'assets/Shopping/ssss.png'),
      tile('الکترونیک', 'xn_28_291524353447_leucc9gwbe0c9x6c0a1brcf', 'assets/Shopping/file/icon-electronic.png'),
      tile('کنترل وابزار دقیق', 'xn_28_291140504402_leucc9gwbe0c9x6c0a1brcf', 'assets/Shopping/file/ass.png'),
    ],
  },
  structure1Page('xn_28_2911991107977_0kvcc4hybe2c0xhd1a2bscf', 'گروه فرهنگ وهنر', [
    tile('فناوری نرم وفرهنگی', 'xn_28_2911355828454_0kvcc4hybe2c0xhd1a2bscf', 'assets/Shopping/sa.png'),
    tile('طلا و جواهرسازی', 'xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf'),
  ]),
  structure1Page('xn_28_2911668223910_0kvcc4hybe2c0xhd1a2bscf', 'گروه میراث فرهنگی وگردشگری', [
    tile('راهنمایان ایرانگردی وجهانگردی', 'xn_1883963830_oeoyd7hco81asa1b'),
    tile('مدیریت فنی', 'xn_12100294104_vkp0d1icp63ata3b'),
    tile('راهنمای طبیعت گردی', 'xn_11577467350_vkp0d1icp63ata3b'),
  ]),
];

/** The one page that carries `flag`; throws when none or several do. */
function pageWith(flag: 'start' | 'allowedRolesOnly'): MenuInstance {
  // An absent flag reads as undefined and fails the comparison, so only rows that state the flag
  // are kept.
  const flagged = MENU_INSTANCES.filter((m) => m[flag] === true);
  // Both calls below run while the module loads, so a wrong table fails at import and not when a
  // user opens a page. With no flagged row the message begins "0 Menu pages are flagged start",
  // with two rows "2 Menu pages".
  if (flagged.length !== 1) throw new Error(`${flagged.length} Menu pages are flagged ${flag}, not one`);
  // The row object itself and not a copy, so START_MENU and EXAM_CATALOGUE are the same objects
  // that menuInstanceOf returns for their directories.
  return flagged[0];
}

/** The page every run starts on. */
export const START_MENU: MenuInstance = pageWith('start');
/** The exam catalogue, which only the allowed roles open. */
export const EXAM_CATALOGUE: MenuInstance = pageWith('allowedRolesOnly');

/**
 * Finds a page's row by its exact directory name and gives undefined for a directory outside the
 * table. Callers have to handle that: the module's frame function answers null, and the page
 * component renders nothing.
 */
export function menuInstanceOf(directory: string): MenuInstance | undefined {
  // Stops at the first match, so a second row with the same directory would never be found; the
  // tests keep the directories distinct.
  return MENU_INSTANCES.find((m) => m.directory === directory);
}
