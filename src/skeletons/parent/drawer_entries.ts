// The end drawer's pictures: the guest's header picture and the six main entries, top to bottom.

/** The header picture while no user is logged in. */
export const GUEST_PICTURE = 'assets/logl.png';

export interface DrawerEntry {
  readonly title: string;
  /** Asset path of the 26 x 26 icon. */
  readonly icon: string;
  readonly route: string;
}

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    title: 'صفحه اصلی',
    icon: 'assets/unnamed-1.png',
    route: 'module/xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf/main',
  },
  { title: 'حساب کاربری', icon: 'assets/user2.png', route: 'module/xn_ymcbccz6abl79iel/main' },
  { title: 'محصولات دانلودی', icon: 'assets/iconi.png', route: 'module/xn_ymcb1bp0fezxh84idk/main' },
  { title: 'آزمون آنلاین', icon: 'assets/ico.png', route: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main' },
  { title: 'آموزش', icon: 'assets/Shopping/file/unnamed.png', route: 'module/xn_mgbb8f4t/main' },
  { title: 'پشتیبانی', icon: 'assets/posht.jpg', route: 'module/xn_mgbbf3b2fqpisd/main' },
];
