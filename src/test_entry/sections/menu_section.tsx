// Test entry only: the Menu page named by ?dir=, opened without the route guard in front of it
// (the pages behind the exam catalogue need a logged-in user otherwise).
import { instanceByDirectory } from '../../core/router/module_types';
import { MainPage } from '../../modules/menu/pages/main_page';

export function MenuSection() {
  const instance = instanceByDirectory(new URLSearchParams(location.search).get('dir') ?? '');
  if (instance?.type !== 'Menu') return <p data-testid="unknown-menu">no such menu page</p>;
  return <MainPage instance={instance} args={{}} routeArguments={undefined} design={undefined} />;
}
