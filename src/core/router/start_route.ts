// The page every run starts on, and where a finished login goes when nothing asked for another page.
import { pageEntryName } from './route_page';

const START_MENU_DIRECTORY = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
export const START_ROUTE = `module/${START_MENU_DIRECTORY}/main`;
/** The start page's navigator entry. */
export const START_ENTRY_NAME = pageEntryName(START_MENU_DIRECTORY, 'main');
