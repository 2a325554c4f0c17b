import { posix } from 'node:path';
import ts from 'typescript';

/**
 * The import graph of the source tree, read by the TypeScript compiler: static imports and
 * exports (type-only ones too: they tie the folders together as much as any), side-effect
 * imports, `import()` calls and `import('…')` types, and Vite's `import.meta.glob`, whose
 * patterns are matched against the files. Paths are relative to `src`, such as
 * "catalogue/topics.ts".
 */
export type ImportGraph = ReadonlyMap<string, readonly ImportEdge[]>;

export interface ImportEdge {
  /** The file imported. */
  readonly to: string;
  /** How: an import or export `from`, an `import()` call, or one of a glob's files. */
  readonly kind: 'static' | 'dynamic' | 'glob';
}

/** What a file names: one module, or a glob's patterns (a `!` before those it leaves out). */
export type ModuleReference =
  | { readonly kind: 'static' | 'dynamic'; readonly specifier: string }
  | { readonly kind: 'glob'; readonly patterns: readonly string[] };

/** Every module a source text names, in order of appearance. Comments and strings name none. */
export function referencesOf(source: string, fileName = 'module.ts'): ModuleReference[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    scriptKind(fileName),
  );
  const found: ModuleReference[] = [];
  const where = (node: ts.Node) => {
    const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
    return `${fileName}:${line + 1}:${character + 1}`;
  };
  const literal = (node: ts.Node | undefined, what: string): string => {
    if (node && ts.isStringLiteralLike(node)) return node.text;
    throw new Error(`${where(node ?? file)}: ${what} is not a plain string, so it cannot be read.`);
  };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined
    ) {
      found.push({ kind: 'static', specifier: literal(node.moduleSpecifier, 'the module name') });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      const name = node.moduleReference.expression;
      found.push({ kind: 'static', specifier: literal(name, 'the module name') });
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      const name = ts.isLiteralTypeNode(argument) ? argument.literal : undefined;
      found.push({ kind: 'static', specifier: literal(name, 'the module name') });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      found.push({
        kind: 'dynamic',
        specifier: literal(node.arguments[0], 'the import() argument'),
      });
    } else if (ts.isCallExpression(node) && isImportMetaGlob(node.expression)) {
      const first = node.arguments[0];
      const patterns =
        first && ts.isArrayLiteralExpression(first)
          ? first.elements.map((element) => literal(element, 'a glob pattern'))
          : [literal(first, 'the glob pattern')];
      found.push({ kind: 'glob', patterns });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Every module name a source text imports, in order; a glob gives each of its patterns. */
export function specifiersOf(source: string, fileName?: string): string[] {
  return referencesOf(source, fileName).flatMap((reference) =>
    reference.kind === 'glob' ? reference.patterns : [reference.specifier],
  );
}

function scriptKind(fileName: string): ts.ScriptKind {
  return fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
}

/** `import.meta.glob`, the callee of a glob import. */
function isImportMetaGlob(callee: ts.Expression): boolean {
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 'glob' &&
    ts.isMetaProperty(callee.expression) &&
    callee.expression.keywordToken === ts.SyntaxKind.ImportKeyword
  );
}

const SOURCE = /\.tsx?$/;

/**
 * Resolves the relative imports of each file against the set of files; imports of packages and
 * of other kinds of file (CSS, pictures) are left out. A glob gives every file it matches but
 * the one it is written in. An import, or a glob, that names no file is an error.
 */
export function importGraph(files: ReadonlyMap<string, string>): ImportGraph {
  const graph = new Map<string, ImportEdge[]>();
  for (const [file, source] of files) {
    const edges: ImportEdge[] = [];
    for (const reference of referencesOf(source, file)) {
      if (reference.kind === 'glob') {
        const matched = globFiles(file, reference.patterns, files);
        if (matched.length === 0) {
          throw new Error(
            `${file}: the glob ${JSON.stringify(reference.patterns)} names no source file.`,
          );
        }
        edges.push(...matched.map((to) => ({ to, kind: 'glob' as const })));
        continue;
      }
      const { specifier } = reference;
      if (!specifier.startsWith('.')) continue;
      const bare = posix.join(posix.dirname(file), specifier.replace(/\?.*$/, ''));
      if (!SOURCE.test(bare) && /\.\w+$/.test(bare)) continue; // CSS, pictures
      const target = [bare, `${bare}.ts`, `${bare}.tsx`, `${bare}/index.ts`, `${bare}/index.tsx`]
        .filter((candidate) => SOURCE.test(candidate))
        .find((candidate) => files.has(candidate));
      if (!target) throw new Error(`${file}: "${specifier}" names no source file.`);
      edges.push({ to: target, kind: reference.kind });
    }
    graph.set(file, edges);
  }
  return graph;
}

/**
 * The files a glob written in `file` matches, as Vite reads it: a pattern is relative to the
 * file (`./`, `../`), to the project (`/src/…`), or, beginning with `**`, matches anywhere; the
 * patterns marked `!` take files out again.
 */
function globFiles(
  file: string,
  patterns: readonly string[],
  files: ReadonlyMap<string, string>,
): string[] {
  const include: RegExp[] = [];
  const exclude: RegExp[] = [];
  for (const written of patterns) {
    const negative = written.startsWith('!');
    const pattern = negative ? written.slice(1) : written;
    let path: string;
    if (pattern.startsWith('**')) path = pattern;
    else if (pattern.startsWith('/src/')) path = pattern.slice('/src/'.length);
    else if (pattern.startsWith('./') || pattern.startsWith('../')) {
      path = posix.join(posix.dirname(file), pattern);
    } else
      throw new Error(`${file}: the glob pattern "${written}" is neither relative nor absolute.`);
    (negative ? exclude : include).push(globPattern(path));
  }
  return [...files.keys()].filter(
    (candidate) =>
      candidate !== file &&
      include.some((pattern) => pattern.test(candidate)) &&
      !exclude.some((pattern) => pattern.test(candidate)),
  );
}

/** A glob as a regular expression: `**` any folders, `*` and `?` within a name, `{a,b}` either. */
export function globPattern(glob: string): RegExp {
  let out = '';
  let braces = 0;
  for (let i = 0; i < glob.length; i += 1) {
    const c = glob[i]!;
    if (glob.startsWith('**/', i)) {
      out += '(?:[^/]+/)*';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '?') out += '[^/]';
    else if (c === '{') {
      out += '(?:';
      braces += 1;
    } else if (c === '}' && braces > 0) {
      out += ')';
      braces -= 1;
    } else if (c === ',' && braces > 0) out += '|';
    else out += c.replace(/[.+^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

/** Every circle of imports, each as the files along it, first file repeated at the end. */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components; each component of two or more files (or a file
  // importing itself) holds at least one circle, and one is shown per component.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];

  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to: next } of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).some((edge) => edge.to === file)) {
      circles.push(circleWithin(graph, new Set(component), file));
    }
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return circles;
}

/** One path from `start` back to itself inside a strongly connected component. */
function circleWithin(graph: ImportGraph, component: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const { to: next } of graph.get(file) ?? []) {
      if (!component.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at = file; at !== start; at = cameFrom.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}
