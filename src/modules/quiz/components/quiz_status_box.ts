// The sizes of the Quiz pages' status views: the loader in a screen-sized box, the error, empty and login
// views 1.5 page widths square with 20 inside.
import type { StatusBoxSize } from '../../../components/base/status_view/status_view';
import { viewportHeight } from '../../../components/base/style/element_size';

export function quizStatusBox(width: number, loadingTestId: string): StatusBoxSize {
  return {
    width: width * 1.5,
    height: width * 1.5,
    padding: 20,
    loadingStyle: { width, height: viewportHeight() },
    loadingTestId,
  };
}
