// One row of page-frame settings: what the frame draws around a page and which page getters it reads.
import type { ReactNode } from 'react';

import type { Argb } from '../design/argb';
import type { SkeletonName } from '../design/skeleton_names';

/** The bar's title: a fixed text (possibly empty), or the page's own `navTitle`. */
export type FrameTitle = { readonly text: string } | 'navTitle';

export interface FrameSettings {
  readonly skeleton: SkeletonName;
  /** Standard: bar, drawer, scroll view. Bare: the page's own bar, no drawer, inside the safe area. */
  readonly form: 'standard' | 'bare';
  readonly title: FrameTitle;
  /** The page's `appBarTitle` replaces the title, and the bar's back arrow is hidden (the view has its own). */
  readonly titleView: boolean;
  /** The page's `onRefresh` drives pull-to-refresh. */
  readonly refresh: boolean;
  /** Where the page's floating button sits. */
  readonly fab: 'none' | 'endFloat' | 'centreDocked';
  readonly background: Argb;
  readonly barColor: Argb;
  readonly elevation: number;
  readonly iconColor: Argb;
  readonly titleColor: Argb;
  /** The page's own actions, or the default empty list (the bar then shows its menu button). */
  readonly actions: 'default' | 'page';
  /** Bare form only: the frame's own scroll view, or the hosting page's (always scrollable). */
  readonly scroll: 'own' | 'host';
}

/** What a page offers its frame; the row says which of these are read. */
export interface PageChrome {
  readonly navTitle?: string;
  readonly appBarTitle?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Settles when the refresh is done, either way; the frame shows no error. */
  readonly onRefresh?: () => Promise<unknown>;
  readonly floatingActionButton?: ReactNode;
  readonly customAppBar?: ReactNode;
}

const STANDARD: Omit<FrameSettings, 'skeleton' | 'title'> = {
  form: 'standard',
  titleView: false,
  refresh: false,
  fab: 'none',
  background: 0xfffcfcfc,
  barColor: 0xff454f90,
  elevation: 4,
  iconColor: 0xffffffff,
  titleColor: 0xffffffff,
  actions: 'default',
  scroll: 'own',
};

/** A standard frame row with the usual colours; `changes` names what differs. */
export function standardFrame(
  skeleton: SkeletonName,
  title: FrameTitle,
  changes: Partial<Omit<FrameSettings, 'skeleton' | 'title' | 'form' | 'scroll'>> = {},
): FrameSettings {
  return Object.freeze({ ...STANDARD, ...changes, skeleton, title });
}

/** A bare frame row (tab pages shown inside another page). */
export function bareFrame(
  skeleton: SkeletonName,
  changes: Partial<Pick<FrameSettings, 'refresh' | 'scroll' | 'background'>> = {},
): FrameSettings {
  return Object.freeze({ ...STANDARD, ...changes, skeleton, title: { text: '' }, form: 'bare' });
}

/** The base path drawer and header taps give the router. */
export function skeletonBasePath(skeleton: SkeletonName): string {
  return `skeleton/${skeleton}/`;
}

/** The title text the row gives the bar. */
export function frameTitle(settings: FrameSettings, page: PageChrome): string {
  return settings.title === 'navTitle' ? (page.navTitle ?? '') : settings.title.text;
}
