// Test entry only: the component library, one view per ?view= (forms, components).
import { ComponentsView } from './library/components_view';
import { FormsView } from './library/forms_view';

const VIEWS = { forms: FormsView, components: ComponentsView } as const;

export function LibrarySection() {
  const name = new URLSearchParams(location.search).get('view') ?? '';
  const View = Object.hasOwn(VIEWS, name) ? VIEWS[name as keyof typeof VIEWS] : undefined;
  return View ? <View /> : <p data-testid="unknown-view">forms, components</p>;
}
