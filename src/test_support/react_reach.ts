// Which React a file pulls in at run time: its value imports (static, re-exported and lazy), followed through the
// relative ones, up to the first React package or `.tsx` file on each road. Type-only imports are left out: they
// vanish from the built code.
import { posix } from 'node:path';

import ts from 'typescript';

/** The packages that draw: React itself, its DOM renderer, the component library and its styling. */
const REACT_PACKAGES = /^(react|react-dom)(\/|$)|^@mui\/|^@emotion\//;

/**
 * A controller file: anything in a `controllers/` folder, and the state and controller-kind files. The core's
 * `global_state.ts` is none: it is the registry, with the hooks that hand controllers to pages.
 */
export function isControllerFile(path: string): boolean {
  if (/\.test\.tsx?$/.test(path)) return false;
  return /\/controllers\//.test(path) || (!path.startsWith('src/core/') && /_(state|controllers)\.ts$/.test(path));
}

/** The specifiers `source` imports for its values, in the order written. */
function valueImports(path: string, source: string): string[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The source file a relative specifier names, or null when it is no TypeScript file of the tree. */
function resolve(from: string, specifier: string, read: (path: string) => string | null): string | null {
  const base = posix.join(posix.dirname(from), specifier.replace(/\?.*$/, ''));
  const tries = /\.tsx?$/.test(base) ? [base] : [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return tries.find((candidate) => read(candidate) !== null) ?? null;
}

/**
 * The first road from `start` to React, as the files (and the package) along it; null when none is reachable.
 * `read` gives a file's text by its path from the project's root, null when there is no such file.
 */
export function reactRoad(start: string, read: (path: string) => string | null): string[] | null {
  const cameFrom = new Map<string, string | null>([[start, null]]);
  const roadTo = (end: string, last?: string): string[] => {
    const road = last ? [last] : [];
    for (let at: string | null = end; at !== null; at = cameFrom.get(at) ?? null) road.unshift(at);
    return road;
  };
  const queue = [start];
  while (queue.length > 0) {
    const path = queue.shift()!;
    if (path.endsWith('.tsx')) return roadTo(path);
    for (const specifier of valueImports(path, read(path) ?? '')) {
      if (REACT_PACKAGES.test(specifier)) return roadTo(path, specifier);
      if (!specifier.startsWith('.')) continue;
      const next = resolve(path, specifier, read);
      if (next && !cameFrom.has(next)) {
        cameFrom.set(next, path);
        queue.push(next);
      }
    }
  }
  return null;
}
