// The server slideshow's reply as the slides a Menu page shows.
import type { SlideShowResModel } from './slideshow_res_data_model';
import { networkImageUrl } from '../../base/images/vnt_image';

export interface MenuSlide {
  /** An http(s) picture address; undefined shows the placeholder. */
  readonly imageUrl: string | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** The button's label; undefined: the slide has no button. */
  readonly buttonText: string | undefined;
  /** Hands the slide's link to the router; undefined when the slide has no link. */
  readonly open: (() => void) | undefined;
}

/**
 * One slide per entry, in reply order. An absent or empty "button_text" gives no button (the slide itself
 * still opens the link); an absent "link" makes the slide inert, while an empty one still goes to the router.
 */
export function convertSlideShowRes(reply: SlideShowResModel, link: (route: string) => void): MenuSlide[] {
  return (reply.data ?? []).map((entry) => {
    const route = entry.link;
    return {
      imageUrl: networkImageUrl(entry.image),
      title: entry.title ?? '',
      subtitle: entry.subtitle ?? '',
      buttonText: entry.buttonText ? entry.buttonText : undefined,
      open: route === undefined ? undefined : () => link(route),
    };
  });
}
