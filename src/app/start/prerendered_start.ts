// The guest start page drawn into the built index.html (start_page_prerender.tsx) and its taking over. The page's
// first script reads the stored-user hint before the first paint: where the device's store was read and keeps no
// user the drawn page shows at once and the app hydrates it; everywhere else the loading view shows in its place.
// Where the hint is missing the drawn page is held until the store answers (the script asks it, the app's check
// too): no user, and it shows and is hydrated; a user, and the app draws its start as a page without a drawn start
// does. Where the hint says a user, the latter at once.
import { BOX_NAMES } from '../../components/records/local_store/hive_constants';
import { DATABASE_NAME } from '../../components/records/local_store/local_store';
import { STORED_USER_KEY } from '../../modules/login_register/controllers/login_controller';
import { STORED_USER_FLAG, STORED_USER_HINT } from '../../modules/login_register/controllers/stored_user_flag';

/** The root element's attribute in the built page while it holds the drawn guest start. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** The document element's attribute the first script sets unless the hint says no user is stored. */
const START_HINT_MARK = 'data-start-hint';
/** The mark's value where the hint says a user is stored; any other value: the hint is missing. */
const USER_MARK = 'user';

/**
 * The built page's first script: marks the document unless the hint says the store keeps no user. Without the hint
 * it asks the store itself (its database missing, or without the user's record: no user, the mark goes; the record
 * there: the mark says so), before the app's code is in; where the store cannot tell, the app's check answers. The
 * list of the origin's databases comes first: it answers in a few milliseconds where a fresh profile's first open
 * takes hundreds, and without the app's database no user can be stored; an open is made only where it is listed
 * (or the browser cannot list them).
 */
export function startHintScript(): string {
  const text = JSON.stringify;
  const [hint, none, user] = [text(STORED_USER_FLAG), text(STORED_USER_HINT.none), text(STORED_USER_HINT.user)];
  const [database, box, key] = [text(DATABASE_NAME), text(BOX_NAMES.loginRegister), text(STORED_USER_KEY)];
  const shown = `function(){d.getAttribute(m)==="missing"&&d.removeAttribute(m)}`;
  return (
    `(function(){var d=document.documentElement,m="${START_HINT_MARK}",h=null;` +
    `try{h=localStorage.getItem(${hint})}catch(e){}if(h===${none})return;` +
    `d.setAttribute(m,h===${user}?"${USER_MARK}":"missing");if(h===${user})return;var s=${shown};` +
    `var a=function(){try{var r=indexedDB.open(${database});r.onupgradeneeded=function(){r.transaction.abort()};` +
    `r.onerror=s;r.onsuccess=function(){var b=r.result;try{var q=b.transaction(${box}).objectStore(${box})` +
    `.count(${key});q.onsuccess=function(){b.close();` +
    `q.result?d.getAttribute(m)==="missing"&&d.setAttribute(m,"${USER_MARK}"):s()};q.onerror=function(){b.close()}}` +
    `catch(e){b.close()}}}catch(e){}};` +
    `try{indexedDB.databases().then(function(l){for(var i=0;i<l.length;i++)if(l[i].name===${database})return a();` +
    `s()},a)}catch(e){a()}})()`
  );
}

/** The loading view stands beside the root in the built page, shown in the root's place only under the mark. */
export const PRERENDERED_STYLES =
  'body>.boot{display:none;max-width:480px;margin:0 auto;background:#fff}' +
  `html[${START_HINT_MARK}] body>.boot{display:flex}html[${START_HINT_MARK}] #root{display:none}`;

/**
 * What the root holds as the app's code begins: the drawn start, shown (`guest`) or held hidden until the store
 * answers (`held`); or no drawn start to take over (`none`).
 */
export type DrawnStart = 'guest' | 'held' | 'none';

/** The drawn start has been taken over: the root no longer holds a page the app has not drawn. */
export function tookOverStart(root: HTMLElement): void {
  root.removeAttribute(PRERENDERED_ATTRIBUTE);
}

/** The held drawn start is shown: the store keeps no user. */
export function showDrawnStart(): void {
  document.documentElement.removeAttribute(START_HINT_MARK);
}

/** The drawn start gives way to the loading view inside the root, as the page without a drawn start begins. */
export function dropDrawnStart(root: HTMLElement): void {
  const boot = document.querySelector('body > .boot');
  root.replaceChildren(...(boot ? [boot] : []));
  tookOverStart(root);
  showDrawnStart();
}

/** What the root holds for the app to take over; where the hint says a user, the drawn start is dropped at once. */
export function drawnStartOf(root: HTMLElement): DrawnStart {
  if (!root.hasAttribute(PRERENDERED_ATTRIBUTE)) return 'none';
  const mark = document.documentElement.getAttribute(START_HINT_MARK);
  if (mark === null) return 'guest';
  if (mark !== USER_MARK) return 'held';
  dropDrawnStart(root);
  return 'none';
}
