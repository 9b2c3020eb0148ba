// "onlineSlideshow" of the Quiz, Menu, FileShop and Blog modules: the slides seeded for that module directory.
import { registerAction } from '../registry.ts';
import { jsonReply } from '../replies.ts';

import type { Json } from '../panel_types.ts';

interface Slide {
  image: string;
  link: string;
  title: string;
  subtitle: string;
  button_text: string;
}

export const SLIDESHOW_TYPES = ['Quiz', 'Menu', 'FileShop', 'Blog'] as const;

for (const moduleType of SLIDESHOW_TYPES) {
  registerAction(moduleType, 'onlineSlideshow', (request, tools) => {
    const seeds = tools.fixture<Record<string, Slide[]>>('slideshow');
    const slides = Object.hasOwn(seeds, request.moduleDirectory) ? seeds[request.moduleDirectory] : [];
    const data = slides.map((slide) => ({ ...slide, image: tools.absoluteUrl(slide.image) }) satisfies Json);
    return jsonReply({ status: true, data });
  });
}
