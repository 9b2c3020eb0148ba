// The controller of a Quiz instance's main page: its paged quiz list and, on a server-slideshow row, the slides.
import type { NetworkSlideShowResModel } from '../../../components/views/slideshow/network_slideshow_res_model';
import type { SlideSource } from '../../../components/views/slideshow/slide_source';
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import { retryFailedParts } from '../../../core/state/failed_parts';
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import type { StateSubject } from '../../../core/state/state_man';
import type { QuizInstance } from '../instances';
import type { AllQuizReply } from '../models/all_quiz_reply';
import { GET_ALL_QUIZ } from '../models/all_quiz_reply';
import { ONLINE_SLIDESHOW } from '../models/online_slideshow';
import { QUIZ_PAGE_LIMIT, allQuizRequest } from '../models/quiz_requests';

export class MainState extends PagedApiBlocStateController<BodyRequest, AllQuizReply> {
  readonly slideSource: SlideSource;
  /** The server slides' controller, drawn by the page's slideshow view. */
  readonly slideshow: SlideshowController;

  constructor(row: QuizInstance) {
    super({
      setuper: GET_ALL_QUIZ.at(row.directory),
      request: allQuizRequest,
      count: (reply) => reply.quizzes?.length ?? 0,
      limit: QUIZ_PAGE_LIMIT,
    });
    this.slideSource = row.slideshow;
    this.slideshow = new SlideshowController(ONLINE_SLIDESHOW, row.directory);
  }

  /** The server slides' status; a built-in slide is always ready. */
  get slideshowSubject(): StateSubject {
    return this.slideshow.subject;
  }

  /** The server slides held (none until a reply with a list came). */
  get slides(): readonly NetworkSlideShowResModel[] {
    return this.slideshow.resData.data ?? [];
  }

  /** Loads the server slides unless they are held; nothing for a built-in slide. */
  getSlideshow(): Promise<void> {
    return this.slideSource.kind === 'server' ? this.slideshow.load() : Promise.resolve();
  }

  /** The slideshow's retry: loads the server slides again behind the loading form. */
  retrySlideshow(): Promise<void> {
    return this.slideSource.kind === 'server' ? this.slideshow.retry() : Promise.resolve();
  }

  /** The slides, then page 1 unless a list is held. */
  override load(): Promise<void> {
    return Promise.all([this.getSlideshow(), super.load()]).then(() => undefined);
  }

  /** The list's retry: page 1 again, and the server slides again if they failed (the list's error hides theirs). */
  override retry(): Promise<void> {
    return Promise.all([super.retry(), retryFailedParts([this.slideshow])]).then(() => undefined);
  }

  /** Pull-to-refresh: the slides if none are held, and page 1 with the list left on screen. */
  override refresh(): Promise<void> {
    return Promise.all([this.getSlideshow(), super.refresh()]).then(() => undefined);
  }
}
