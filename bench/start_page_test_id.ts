/**
 * The test id the start page's content carries: the benchmark counts the start page as visible when an element with
 * this test id (the menu page's tile grid; the floor page's card grid) is painted.
 */
export const START_PAGE_TEST_ID = 'menu-tiles';
