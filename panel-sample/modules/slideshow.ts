// "onlineSlideshow" of the Quiz, Menu, FileShop and Blog modules: the slides seeded for that module directory.
import { registerAction } from '../registry.ts';
import { jsonReply } from '../replies.ts';

import type { Json } from '../panel_types.ts';

/** A seeded slide; a seed may leave keys out, or be null, to stand for such replies. */
type Slide = { [key in 'image' | 'link' | 'title' | 'subtitle' | 'button_text']?: string };

export const SLIDESHOW_TYPES = ['Quiz', 'Menu', 'FileShop', 'Blog'] as const;

for (const moduleType of SLIDESHOW_TYPES) {
  registerAction(moduleType, 'onlineSlideshow', (request, tools) => {
    const seeds = tools.fixture<Record<string, (Slide | null)[]>>('slideshow');
    const slides = Object.hasOwn(seeds, request.moduleDirectory) ? seeds[request.moduleDirectory] : [];
    // Pictures are served here; an empty address stays empty.
    const data = slides.map((slide) =>
      slide?.image ? ({ ...slide, image: tools.absoluteUrl(slide.image) } satisfies Json) : slide,
    );
    return jsonReply({ status: true, data });
  });
}
