// One Menu page for all 23 instances: the page's frame, its slideshow and its tiles, from its table row.
import { useRef } from 'react';

import { VntSlideshow } from '../../../components/views/slideshow/vnt_slideshow';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { useController, useGlobalState } from '../../../core/state/global_state';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter, moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import type { PageFrameParts } from '../../../skeletons/parent/use_page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { MenuTileGrid } from '../components/menu_tile_grid';
import type { MenuInstance } from '../instances';
import { SERVER_SLIDESHOW_HEIGHT, menuInstanceOf } from '../instances';
import { MENU_SLIDESHOW } from '../menu_controllers';

/**
 * Looks up the row and leaves the drawing to MenuMain, which can then run the hooks that need a
 * row without testing for one.
 */
export function MainPage({ instance }: ModulePageProps) {
  const row = menuInstanceOf(instance.directory);
  // Called before the row is tested, since React needs the same hooks in the same order on every
  // render.
  const frame = usePageFrame(instance, 'main');
  // The route table opens only the directories of the table, so the row is always found.
  return row ? <MenuMain instanceRef={instance} instance={row} frame={frame} /> : null;
}

interface MenuMainProps {
  /**
   * The router's reference to the module instance, which the controller is tied to; the field
   * below is the table row with the page's content.
   */
  readonly instanceRef: ModuleInstanceRef;
  readonly instance: MenuInstance;
  readonly frame: PageFrameParts;
}

function MenuMain({ instanceRef, instance, frame }: MenuMainProps) {
  const { directory } = instance;
  const { design } = frame;
  // Asked for on every Menu page, as a hook cannot be conditional. The slideshow source goes to
  // the controller's start function, which loads only for a "server" source.
  const controller = useController(MENU_SLIDESHOW, instanceRef, instance.slideshow);
  const controllers = useGlobalState();
  // The column's known width first; a resize or rotation only re-lays the page out.
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  // The slideshow and the tile grid share this link, so a slide and a tile open their routes in
  // the same way, with this page's directory and design.
  const link = moduleLink(directory, design);
  // Handed to the tile grid, which supplies the route; the base path and the controllers are
  // filled in here.
  const prepare = (route: string) => VntRouter.prepare({ basePath: moduleBasePath(directory), route, controllers });

  return (
    <PageFrame settings={frame.settings} design={design}>
      <div
        ref={body}
        data-testid="menu-page"
        data-directory={directory}
        style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      >
        <VntSlideshow
          source={instance.slideshow}
          design={design}
          controller={controller}
          link={link}
          width={width}
          serverHeight={SERVER_SLIDESHOW_HEIGHT}
          testId="menu-slideshow"
        />
        <MenuTileGrid instance={instance} design={design} open={link} prepare={prepare} />
      </div>
    </PageFrame>
  );
}
