/*
 * Renders HTML strings through `VntHtmlView` inside a navigator and checks what is drawn and what
 * a tap opens. `showHtml` builds a new route kit, puts the content page on its stack and returns
 * the kit, so each case starts from its own stack and launcher. Cases then read the DOM, the names
 * on the stack or the addresses the launcher recorded. Where a tap changes pages, the case waits
 * with `settle` before reading the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigatorContext } from '../../../core/navigator/navigator_context';
import { NavigatorView } from '../../../core/navigator/navigator_view';
import { quietMediaElements } from '../../../test_support/fake_media_element';
import { testTable, watchNotFound } from '../../../test_support/route_test_kit';
import { settle, testDesign } from '../../../test_support/nav_harness';

import { HtmlOptions } from '../../media/html_renderer/html_options';
import { HtmlLinksContext, VntHtmlView } from './vnt_html_view';

const OPTIONS = new HtmlOptions('rtl', 0xff000000, '14.0px');

/** The view on the route kit's table: links go to its recording launcher, buttons to its routes. */
function showHtml(html: string) {
  // Built per call, so opened addresses and pushed pages do not leak from one case into the next.
  const kit = testTable();
  const links = {
    openUrl: (url: string) => kit.launcher.openUrl(url),
    openRoute: (route: string) => void kit.table.go(route),
  };
  // Silences the log and records it; the spy is returned so that a case can check the logged
  // address.
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  // Pushed before the render, so the first drawing already shows the content page and a case can
  // query it at once.
  kit.navigator.push({
    kind: 'page',
    name: 'content',
    render: () => <VntHtmlView design={testDesign} html={html} htmlOptions={OPTIONS} />,
  });
  // The view takes its link actions from the context, so both providers must wrap the navigator's
  // view.
  render(
    <NavigatorContext.Provider value={kit.navigator}>
      <HtmlLinksContext.Provider value={links}>
        <NavigatorView />
      </HtmlLinksContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { ...kit, info };
}

/**
 * The entry on top of the stack, which is the page opened last.
 */
const top = (kit: ReturnType<typeof testTable>) => kit.navigator.stack[kit.navigator.stack.length - 1];

describe('VntHtmlView', () => {
  quietMediaElements();
  // Puts `console.info` back, along with the other spies, so each case installs its own.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The second picture has a `data-href` and goes to the launcher; the other two make up the
  // gallery. Tapping the second first shows that a launch leaves the stack alone, as the names
  // checked at the end hold only one new page.
  it('opens the gallery on the images without data-href, and launches the one with it', async () => {
    const kit = showHtml(
      '<img src="https://x.test/1.png" alt="one"><img src="https://x.test/2.png" alt="two" data-href="https://shop.test/?token=abc&id=2"><img src="https://x.test/3.png" alt="three">',
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'two' }));
    expect(kit.launcher.opened).toEqual(['https://shop.test/?token=abc&id=2']);
    expect(kit.info).toHaveBeenCalledWith('url: https://shop.test/?token=abc&id=***');
    fireEvent.click(screen.getByRole('button', { name: 'three' }));
    await settle();
    expect(kit.names()).toEqual(['home', 'content', 'gallery']);
    expect(screen.getAllByTestId('gallery-top-bar').length).toBeGreaterThan(0);
  });

  // The last column counts the buttons named "a". The tap box takes its name from `alt`, so 1
  // means the picture was claimed and 0 that it was left as it is.
  it.each([
    ['an empty data-href opens the gallery', '<img src="https://x.test/1.png" alt="a" data-href="">', 1],
    ['an img with only data-src has no tap', '<img data-src="https://x.test/1.png" alt="a">', 0],
    ['a relative src has no tap', '<img src="a.png" alt="a">', 0],
    ['a data address has no tap', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a">', 0],
    ['an asset address opens the gallery', '<img src="asset://assets/images/a.png" alt="a">', 1],
  ])('%s', (_name, html, taps) => {
    showHtml(html);
    // The `queryAll` form returns an empty list where `getAll` would throw, which the rows
    // expecting 0 need.
    expect(screen.queryAllByRole('button', { name: 'a' })).toHaveLength(taps);
  });

  // Its address passes the media check, so it is drawn inside a tap box; the alignment has to
  // survive that wrapping.
  const PIC = '<img src="https://x.test/4.png" alt="p" width="40" height="40">';
  // Pairs of left and right margin. An `auto` margin takes the free space on its side, so "0px"
  // with "auto" stands at the left and two `auto` margins centre.
  const LEFT = ['0px', 'auto'];
  const CENTRE = ['auto', 'auto'];
  const RIGHT = ['auto', '0px'];
  // The nearest aligned box decides: a right-aligned paragraph in a centred element gives RIGHT.
  // Rows without a left, centre or right alignment of their own expect LEFT although the options
  // are built with "rtl". A centred parent does not reach a picture in a table cell, nor one that
  // shares a painted box with other views.
  it.each([
    ['a centred paragraph', `<p style="text-align: center">${PIC}</p>`, CENTRE],
    ['a center element', `<center>${PIC}</center>`, CENTRE],
    ['a link in a centred paragraph', `<p style="text-align: center"><a href="https://x.test/">${PIC}</a></p>`, CENTRE],
    ['a centred link', `<a href="https://x.test/" style="text-align: center">${PIC}</a>`, CENTRE],
    [
      'a centred picture with a data-href',
      `<p style="text-align: center"><img src="https://x.test/4.png" alt="p" width="40" height="40" data-href="https://x.test/"></p>`,
      CENTRE,
    ],
    ['a centred div with side margins', `<div style="text-align: center; margin: 0 10px">${PIC}</div>`, CENTRE],
    ['a right-aligned paragraph', `<p style="text-align: right">${PIC}</p>`, RIGHT],
    ['a left-aligned paragraph', `<p style="text-align: left">${PIC}</p>`, LEFT],
    ['a justified paragraph', `<p style="text-align: justify">${PIC}</p>`, LEFT],
    ['a box with no alignment', `<p>${PIC}</p>`, LEFT],
    ['a right-aligned box inside a centred one', `<center><p style="text-align: right">${PIC}</p></center>`, RIGHT],
    [
      'one of several views of a centred painted box',
      `<center><div style="background-color: #eef">${PIC}<p>x</p></div></center>`,
      LEFT,
    ],
    ['a cell of a centred table', `<center><table><tr><td>${PIC}</td></tr></table></center>`, LEFT],
  ])('a picture of its own in %s stands at its box alignment', (_name, html, margins) => {
    showHtml(html);
    // Reads the picture itself, not the tap box around it, as the margins are set on the image.
    const img = screen.getByRole('img', { name: 'p' });
    expect([img.style.marginLeft, img.style.marginRight]).toEqual(margins);
  });

  // The number is the count of play placeholders. Each mp4 source counts for itself, an audio
  // element is claimed only through its source child, and a relative address is refused even with
  // a media ending.
  it.each([
    ['an .MP4 iframe', '<iframe src="https://x.test/clip.MP4"></iframe>', 1],
    [
      'a video of two mp4 sources',
      '<video><source src="https://x.test/a.mp4"><source src="https://x.test/b.mp4"></video>',
      2,
    ],
    ['a video with an mp4 src and no children', '<video src="https://x.test/a.mp4"></video>', 1],
    ['an mp3 source', '<audio><source src="https://x.test/a.mp3"></audio>', 1],
    ['an audio element of its own', '<audio src="https://x.test/a.mp3"></audio>', 0],
    ['a video without mp4', '<video src="https://x.test/a.webm"></video>', 0],
    ['a relative media address', '<iframe src="clip.mp4"></iframe>', 0],
  ])('media: %s', (_name, html, count) => {
    showHtml(html);
    expect(screen.queryAllByTestId('html-media')).toHaveLength(count);
  });

  // The capital ending matters here: the iframe must go to the player and not become a sandboxed
  // frame.
  it('opens the player with the camera cover for a video', async () => {
    const kit = showHtml('<iframe src="https://x.test/clip.MP4"></iframe>');
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await settle();
    expect(top(kit).options.name).toBe('video');
  });

  // Only the https row reaches the loop's checks; for the others the list is empty and the count
  // alone decides. The full token list is expected because the frame's origin differs from the
  // test page's.
  it.each([
    ['https', '<iframe src="https://x.test/page"></iframe>', 1],
    ['http', '<iframe src="http://x.test/page"></iframe>', 0],
    ['relative', '<iframe src="/page"></iframe>', 0],
  ])('frames: only %s', (_name, html, count) => {
    showHtml(html);
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(count);
    for (const frame of frames) {
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
      expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    }
  });

  // A bare `sandbox` attribute reads as an empty string, not null, so it takes every token away.
  // Comparing whole arrays also checks that exactly one frame was drawn.
  it.each([
    [
      'an author sandbox narrows it',
      '<iframe src="https://x.test/page" sandbox="allow-scripts"></iframe>',
      'allow-scripts',
    ],
    ['an empty author sandbox leaves nothing', '<iframe src="https://x.test/page" sandbox></iframe>', ''],
  ])('frames: %s', (_name, html, sandbox) => {
    showHtml(html);
    const frames = document.querySelectorAll('iframe');
    expect([...frames].map((f) => f.getAttribute('sandbox'))).toEqual([sandbox]);
  });

  // The columns after the source are the stack left after the tap, the count of routes not found,
  // and the launched addresses. "%2F" decodes to a slash before the route is looked up; "back"
  // takes the content page off; the last two rows leave the stack as it was and count one miss.
  it.each([
    ['a module page', 'module%2Fxn_mgbb8f4t%2Fmain', ['home', 'content', 'xn_mgbb8f4t/main'], 0, []],
    ['back', 'back', ['home'], 0, []],
    ['a web route with a javascript address', 'web/javascript:alert(1)', ['home', 'content'], 1, []],
    ['a malformed escape', 'module%2Fx%E0%A4%A', ['home', 'content'], 1, []],
  ])('router buttons: %s', async (_name, src, names, notFound, opened) => {
    // Must start before the tap, or the miss it causes would go uncounted.
    const count = watchNotFound();
    const kit = showHtml(`<button src="${src}" title="برو">x</button>`);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'برو' }));
    await settle();
    await settle();
    expect(kit.names()).toEqual(names);
    expect(count()).toBe(notFound);
    expect(kit.launcher.opened).toEqual(opened);
  });

  // The shown text is the title "t1", not the content "a". The second button has a title but no
  // content, hence no view to replace, and is not drawn.
  it('labels a router button by its title, one per view, none without content', () => {
    showHtml('<button src="back" title="t1">a</button><button src="back" title="t2"></button>');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['t1']);
  });
});
