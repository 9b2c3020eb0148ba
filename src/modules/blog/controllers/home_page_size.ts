// The page size the Blog homes share: design 5 sets 24 each time it starts, the all-posts tab 20; a category tab
// asks for whatever it holds at the moment of each request.
import { PAGE_SIZE } from './blog_lists';

export class HomePageSize {
  value = PAGE_SIZE;
}
