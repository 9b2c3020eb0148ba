// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import type { PageLoader } from '../../core/router/module_definition';
import { appModules, ModuleRegistry } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { startTileChunks } from './start_tile_chunks';
import { START_TILE_CHUNKS_ID, tileChunksBlock } from './start_tile_chunks_block';
import { startTilePages } from './start_tile_loaders';
import { LOGIN_REGISTER_MODULE } from '../../modules/login_register/login_register_module';
import { MENU_MODULE } from '../../modules/menu/menu_module';
import '../register_modules';

const ACCOUNTS = 'module/xn_ymcbccz6abl79iel/main';
/**
 * The registry must hand back the same loader function each time, since the chunk lookup matches
 * loaders by identity.
 */
const accountsPage = () => pageRefOf(ACCOUNTS, appModules)!.loader;
const FILES = ['./assets/login_page-a.js', './assets/form-b.js'];

afterEach(() => {
  // The block is found by its id in the document, so one left behind would answer in the next
  // test.
  document.body.innerHTML = '';
});

describe("the start tiles' chunks in the built page", () => {
  it('gives the listed files for the loader of the route’s page, none for another page', () => {
    document.body.innerHTML = tileChunksBlock({ [ACCOUNTS]: FILES });
    const chunksOf = startTileChunks(document, appModules);
    expect(chunksOf(accountsPage())).toEqual(FILES);
    expect(chunksOf(pageRefOf('module/xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf/main', appModules)!.loader)).toEqual(
      [],
    );
  });

  it('keeps a "<" inside a name from closing the block', () => {
    document.body.innerHTML = tileChunksBlock({ [ACCOUNTS]: ['./a</script><b>.js'] });
    expect(document.body.children).toHaveLength(1);
    expect(startTileChunks(document, appModules)(accountsPage())).toEqual(['./a</script><b>.js']);
  });

  it.each([
    ['no block', ''],
    ['a block that is not JSON', `<script type="application/json" id="${START_TILE_CHUNKS_ID}">{</script>`],
    ['a block of a list', `<script type="application/json" id="${START_TILE_CHUNKS_ID}">[1]</script>`],
    [
      'a route with files that are not names',
      `<script type="application/json" id="${START_TILE_CHUNKS_ID}">{"${ACCOUNTS}":[1]}</script>`,
    ],
    ['a route no page answers', tileChunksBlock({ 'module/nowhere/main': FILES })],
  ])('gives no files for %s', (_case, body) => {
    document.body.innerHTML = body;
    // The list `[1]` parses to an entry `0` whose value 1 is no array, and the accounts route with
    // `[1]` holds no string, so both entries are filtered out; a route without a page has no
    // loader to match.
    expect(startTileChunks(document, appModules)(accountsPage())).toEqual([]);
  });

  it("gives a lazily loaded module's page its files once its definition is in, the block read before", async () => {
    const SHOP = 'module/xn_ymcb1bp0fezxh84idk/main';
    const shopPage: PageLoader = () => Promise.resolve({ default: () => null });
    // A registry of its own keeps the shop's definition, loaded below, out of the shared
    // `appModules`.
    const modules = new ModuleRegistry();
    modules.register(LOGIN_REGISTER_MODULE);
    modules.register(MENU_MODULE);
    modules.register({
      type: 'FileShop',
      load: () => Promise.resolve({ type: 'FileShop', pages: { main: { args: [], frame: null, load: shopPage } } }),
    });
    const shopFiles = ['./assets/file_shop_module-a.js', './assets/main_page-b.js', './assets/main_page-c.css'];
    document.body.innerHTML = tileChunksBlock({ [ACCOUNTS]: FILES, [SHOP]: shopFiles });
    const chunksOf = startTileChunks(document, modules);
    // This ask already reads the block and keeps its routes by name; the loaders are looked up
    // again at each ask, which is why the same function finds the shop page after `modules.load`.
    expect(chunksOf(shopPage)).toEqual([]);
    await modules.load('FileShop');
    expect(chunksOf(shopPage)).toEqual(shopFiles);
    expect(chunksOf(pageRefOf(ACCOUNTS, modules)!.loader)).toEqual(FILES);
  });

  it('reads the block once, at the first ask', () => {
    document.body.innerHTML = tileChunksBlock({ [ACCOUNTS]: FILES });
    const chunksOf = startTileChunks(document, appModules);
    expect(chunksOf(accountsPage())).toEqual(FILES);
    // With the block gone, the second answer can only come from the routes kept in the closure.
    document.body.innerHTML = '';
    expect(chunksOf(accountsPage())).toEqual(FILES);
  });
});

describe('startTilePages', () => {
  it('names each page a start tile opens once, with its tile’s route', () => {
    // Tiles whose module definition is still to load have no loader yet and are left out, as is
    // the start page's own loader.
    expect(startTilePages(appModules)).toEqual([{ target: ACCOUNTS, loader: accountsPage() }]);
  });
});
