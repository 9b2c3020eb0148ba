import type { CarouselEngine } from './carousel_engine';

/** Moves a carousel from outside; does nothing until a carousel has bound it, or after it is gone. */
export class CarouselController {
  private engine: CarouselEngine | undefined;

  /** Called by the carousel when it is first inserted. */
  bind(engine: CarouselEngine): void {
    this.engine = engine;
  }

  nextPage(): Promise<void> {
    return this.engine?.step(1) ?? Promise.resolve();
  }

  previousPage(): Promise<void> {
    return this.engine?.step(-1) ?? Promise.resolve();
  }
}
