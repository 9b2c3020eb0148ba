// From a sent ticket back to one ticket list: the list that opened the form, or a list in the form's place.
import type { Design } from '../../../core/design/design';
import type { EntryHandle } from '../../../core/navigator/navigator';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { pageEntryName } from '../../../core/router/route_page';
import type { GlobalState } from '../../../core/state/global_state';
import { VntRouter } from '../../../core/vnt_router';
import { SUPPORT_BASE_PATH } from '../support_constants';
import { TICKETS } from '../support_controllers';
import { supportRoute } from '../support_routes';

/** The route arguments of the new-ticket form a list opens: the list's page, to come back to. */
export interface NewTicketArgs {
  readonly list: EntryHandle;
}

/** The list page that opened the form; undefined for a form opened by its own route. */
export function openingListOf(routeArguments: unknown): EntryHandle | undefined {
  const list =
    typeof routeArguments === 'object' && routeArguments !== null ? Reflect.get(routeArguments, 'list') : null;
  return typeof list === 'object' && list !== null && typeof Reflect.get(list, 'isOpen') === 'function'
    ? (list as EntryHandle)
    : undefined;
}

/**
 * Closes the form (and what is above it) onto the list that opened it, or else onto the latest list open below it,
 * which loads its first page again, the new ticket on top; with no list open, a list replaces the form. Either way
 * one list is on the navigator.
 */
export function backToTickets(
  list: EntryHandle | undefined,
  globalState: GlobalState,
  instance: ModuleInstanceRef,
  design: Design,
): void {
  if ((list && VntRouter.backTo(list)) || VntRouter.backToLast(pageEntryName(instance.directory, 'main'))) {
    void globalState.get(TICKETS, instance, true).reload();
    return;
  }
  void VntRouter.link({
    basePath: SUPPORT_BASE_PATH,
    route: supportRoute.here('main'),
    design,
    arguments: true,
    pushReplacement: true,
  });
}
