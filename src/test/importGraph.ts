import { posix } from 'node:path';

/**
 * The import graph of the source tree, read from the files' text: static imports and exports
 * (type-only ones too: they tie the folders together as much as any), side-effect imports and
 * dynamic `import()` calls. Paths are relative to `src`, such as "catalogue/topics.ts".
 */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const STATIC =
  /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,]*?\s*from\s*)?['"]([^'"\n]+)['"]/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g;

/** Every module name a source text imports, in order of appearance. */
export function specifiersOf(source: string): string[] {
  const found: { at: number; name: string }[] = [];
  for (const pattern of [STATIC, DYNAMIC]) {
    for (const match of source.matchAll(pattern)) found.push({ at: match.index, name: match[1]! });
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.name);
}

const SOURCE = /\.tsx?$/;

/**
 * Resolves the relative imports of each file against the set of files; imports of packages and
 * of other kinds of file (CSS, pictures) are left out. An import that names no file is an error.
 */
export function importGraph(files: ReadonlyMap<string, string>): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const [file, source] of files) {
    const targets: string[] = [];
    for (const specifier of specifiersOf(source)) {
      if (!specifier.startsWith('.')) continue;
      const bare = posix.join(posix.dirname(file), specifier.replace(/\?.*$/, ''));
      if (!SOURCE.test(bare) && /\.\w+$/.test(bare)) continue; // CSS, pictures
      const target = [bare, `${bare}.ts`, `${bare}.tsx`, `${bare}/index.ts`, `${bare}/index.tsx`]
        .filter((candidate) => SOURCE.test(candidate))
        .find((candidate) => files.has(candidate));
      if (!target) throw new Error(`${file}: "${specifier}" names no source file.`);
      targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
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
    for (const next of graph.get(file) ?? []) {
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
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) {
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
    for (const next of graph.get(file) ?? []) {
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
