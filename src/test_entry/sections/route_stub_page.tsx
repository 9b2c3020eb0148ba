// Test entry only: the page every kind opens in the route table section; its own chunk, so a test can refuse it.
import type { ModulePageProps } from '../../core/router/module_definition';

export default function RouteStubPage({ instance, args, routeArguments }: ModulePageProps) {
  return (
    <main data-testid="route-stub-page" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>{instance.directory}</h1>
      <p data-testid="route-stub-args">{JSON.stringify(args)}</p>
      <p data-testid="route-stub-arguments">{String(routeArguments)}</p>
    </main>
  );
}
