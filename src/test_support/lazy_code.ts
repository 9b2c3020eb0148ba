// The code the app loads on first draw or first need (sheets, the notice host, the side menu, the login offer), for a test file to load with its
// own imports: at the top of the file, `await loadLazyCode('sheet')`. Its tests then draw it at once, rather than
// the first of them waiting for the module graph to be read and run inside its time.
const LAZY_CODE = {
  sheet: () => import('../components/base/action_sheet/modal_sheet_drawer'),
  menuSheet: () =>
    Promise.all([
      import('../modules/menu/menu_sheet'),
      import('../components/base/full_page_sheet/vnt_action_sheet_full_page_icon_link'),
    ]),
  notices: () => import('../components/base/snack_bar/snack_bar_host_view'),
  sideMenu: () => import('../skeletons/parent/vnt_side_menu'),
  loginOffer: () => import('../modules/login_register/components/login_offer'),
} as const;

export type LazyCode = keyof typeof LAZY_CODE;

export async function loadLazyCode(...parts: readonly LazyCode[]): Promise<void> {
  await Promise.all(parts.map((part) => LAZY_CODE[part]()));
}
