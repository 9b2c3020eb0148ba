// The guest start page drawn into the built index.html (start_page_prerender.tsx) and its taking over: on a device
// that keeps no user the app hydrates the drawn page; on one that keeps a user the page's first script has hidden it
// before the first paint, the loading view shows in its place, and the app draws its start as a page without a
// drawn start does.
import { STORED_USER_FLAG } from '../../modules/login_register/controllers/stored_user_flag';

/** The root element's attribute in the built page while it holds the drawn guest start. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** The document element's attribute the first script sets when the device keeps a user. */
const STORED_USER_MARK = 'data-stored-user';

/** The built page's first script: marks the document when the stored-user hint is set. */
export const STORED_USER_MARK_SCRIPT =
  `try{localStorage.getItem(${JSON.stringify(STORED_USER_FLAG)})&&` +
  `document.documentElement.setAttribute("${STORED_USER_MARK}","")}catch(e){}`;

/** The loading view stands beside the root in the built page, shown in the root's place only under the mark. */
export const PRERENDERED_STYLES =
  'body>.boot{display:none;max-width:480px;margin:0 auto;background:#fff}' +
  `html[${STORED_USER_MARK}] body>.boot{display:flex}html[${STORED_USER_MARK}] #root{display:none}`;

/** The drawn start has been taken over: the root no longer holds a page the app has not drawn. */
export function tookOverStart(root: HTMLElement): void {
  root.removeAttribute(PRERENDERED_ATTRIBUTE);
}

/**
 * True when the root holds the drawn guest start for the app to hydrate. Under the mark the drawn page gives way to
 * the loading view inside the root, as the page without a drawn start begins.
 */
export function takesOverGuestStart(root: HTMLElement): boolean {
  if (!root.hasAttribute(PRERENDERED_ATTRIBUTE)) return false;
  const html = document.documentElement;
  if (!html.hasAttribute(STORED_USER_MARK)) return true;
  const boot = document.querySelector('body > .boot');
  root.replaceChildren(...(boot ? [boot] : []));
  tookOverStart(root);
  html.removeAttribute(STORED_USER_MARK);
  return false;
}
