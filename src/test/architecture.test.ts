/*
 * Loads the source tree as raw text, builds its import graph once while the tests are collected,
 * and holds that graph against the table of folders below. The architecture checks gather
 * offending files or edges as text and expect an empty list, so a failure names what broke the
 * rule. The second block tests the reader itself on small source trees written in memory, because
 * the architecture checks can be no better than the graph they read.
 */
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, specifiersOf, type ImportGraph } from './importGraph';

/**
 * The folders show the architecture: app → catalogue → topic → toolkit and platform, each
 * depending only downwards, with no circles. These tests read the import graph of `src`.
 */

const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.d.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
// The glob's paths are relative to this folder; the graph's are relative to src.
const files = new Map(
  Object.entries(sources).map(([path, text]) => [posix.join('test', path), text]),
);
/**
 * Everything under test/ counts as a test, helpers included. Tests may import across folders, but
 * the circle check does not use this filter, so they may not form circles either.
 */
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('test/');

/** What each folder may import from, besides itself. */
const MAY_IMPORT: Record<string, readonly string[]> = {
  'main.tsx': ['app', 'ads'],
  app: ['catalogue', 'ads', 'platform', 'toolkit'],
  // The topic files, through the globs of catalogue/topicFiles.ts only (checked below).
  catalogue: [
    'topic',
    'zembrakbasic',
    'zembrakadvance',
    'zembrakanimation',
    'ads',
    'platform',
    'toolkit',
  ],
  topic: ['platform', 'toolkit'],
  ads: ['toolkit'],
  zembrakbasic: ['platform', 'toolkit'],
  zembrakadvance: ['platform', 'toolkit'],
  zembrakanimation: ['platform', 'toolkit'],
  platform: ['toolkit'],
  toolkit: [],
};
/**
 * A new topic folder needs an entry here as well as in MAY_IMPORT; otherwise its files would count
 * as strays when the catalogue globs them.
 */
const TOPIC_FOLDERS = ['zembrakbasic', 'zembrakadvance', 'zembrakanimation'];
/**
 * Matches "toolkit/index.ts" and "toolkit/timers/index.ts", but no index two folders down.
 */
const TOOLKIT_INDEX = /^toolkit\/([\w-]+\/)?index\.ts$/;
/**
 * Imports past a toolkit index. The boot script is a classic script of its own, inline in every
 * page and built apart from the app: it takes only the few toolkit files it runs, where a
 * folder's index would bring the rest of the folder into every page.
 */
const TOOLKIT_INSIDES_ALLOWED = [
  'app/boot.ts → toolkit/animation/frames.ts',
  'app/boot.ts → toolkit/navigator/historyLink.ts',
  'app/boot.ts → toolkit/navigator/pageAddresses.ts',
  'app/boot.ts → toolkit/platform.ts',
  'app/boot.ts → toolkit/timers/Timers.ts',
];
/**
 * A file directly in src is its own folder here: "main.tsx" gives "main.tsx", which is why the
 * table has that key.
 */
const folderOf = (file: string) => file.split('/')[0]!;

describe('the import graph', () => {
  const graph = importGraph(files);

  it('should keep every folder to the folders below it', () => {
    const upwards: string[] = [];
    for (const [file, targets] of graph) {
      if (isTest(file)) continue;
      const allowed = MAY_IMPORT[folderOf(file)];
      // Only a folder without an entry stops here; the toolkit's empty list is truthy and goes on
      // to the edge check.
      if (!allowed) {
        upwards.push(`${file}: a folder the architecture does not know`);
        continue;
      }
      for (const { to: target } of targets) {
        const to = folderOf(target);
        if (to !== folderOf(file) && !allowed.includes(to)) upwards.push(`${file} → ${target}`);
      }
    }
    expect(upwards).toEqual([]);
  });

  it("should load the topic files through the catalogue's globs, and only there", () => {
    const topicFiles = [...files.keys()].filter(
      (file) => TOPIC_FOLDERS.includes(folderOf(file)) && !isTest(file),
    );
    // A set, because several globs may match the same file. Only glob edges count, so a topic file
    // imported by name would still be reported as not loaded.
    const globbed = new Set(
      (graph.get('catalogue/topicFiles.ts') ?? [])
        .filter((edge) => edge.kind === 'glob')
        .map((edge) => edge.to),
    );
    expect(topicFiles.filter((file) => !globbed.has(file))).toEqual([]);
    // The other direction: a glob that picks up a test, or a file outside the topic folders, fails
    // here.
    expect([...globbed].filter((file) => !topicFiles.includes(file))).toEqual([]);

    // Topic folders are skipped as importers because the folder table already keeps them from
    // importing one another.
    const elsewhere = [...graph]
      .filter(([file]) => !isTest(file) && file !== 'catalogue/topicFiles.ts')
      .filter(([file]) => !TOPIC_FOLDERS.includes(folderOf(file)))
      .flatMap(([file, edges]) =>
        edges
          .filter((edge) => TOPIC_FOLDERS.includes(folderOf(edge.to)))
          .map((edge) => `${file} → ${edge.to}`),
      );
    expect(elsewhere).toEqual([]);
  });

  it("should reach into the toolkit only through an index: the toolkit's or a folder's", () => {
    // The exceptions are matched as whole strings, so the arrow and its spaces must be written
    // just as in TOOLKIT_INSIDES_ALLOWED.
    const strays = [...graph]
      .filter(([file]) => !isTest(file) && folderOf(file) !== 'toolkit')
      .flatMap(([file, edges]) =>
        edges
          .filter(({ to }) => folderOf(to) === 'toolkit' && !TOOLKIT_INDEX.test(to))
          .map(({ to }) => `${file} → ${to}`),
      )
      .filter((edge) => !TOOLKIT_INSIDES_ALLOWED.includes(edge));
    expect(strays).toEqual([]);
  });

  it('should have no import circles', () => {
    expect(importCircles(graph).map((circle) => circle.join(' → '))).toEqual([]);
  });

  it("should keep topic files to React, MUI (and MUI X), the toolkit and a platform component's index", () => {
    // Matches specifiers as written: "../toolkit" passes but "../toolkit/timers" does not, and
    // neither does "./other", so topic files cannot import their neighbours.
    const allowed =
      /^(react|@mui\/(material|icons-material|x-date-pickers)(\/[\w-]+)*|\.\.\/toolkit|\.\.\/platform\/[\w-]+)$/;
    // Goes back to the source text because the graph leaves out packages, which this rule is
    // mostly about.
    const strays = [...files]
      .filter(([file]) => TOPIC_FOLDERS.includes(folderOf(file)) && !isTest(file))
      .flatMap(([file, source]) =>
        specifiersOf(source, file)
          .filter((specifier) => !allowed.test(specifier))
          .map((specifier) => `${file}: ${specifier}`),
      );
    expect(strays).toEqual([]);
  });
});

describe('the import reader', () => {
  // Every relative import of a source file in a fixture needs its own entry, or building the graph
  // throws.
  const fixture = (entries: Record<string, string>) =>
    importGraph(new Map(Object.entries(entries)));
  const targets = (graph: ImportGraph, file: string) =>
    (graph.get(file) ?? []).map((edge) => `${edge.kind} ${edge.to}`);

  it.each([
    ["import a from './a';", ['./a']],
    ["import type { A } from './a';\nexport * from './b';", ['./a', './b']],
    ["import {\n  a,\n  type B,\n} from '../c';", ['../c']],
    ["import './d.css';\nconst e = () => import('./e');", ['./d.css', './e']],
    ["export { f } from './f';\nconst g = 'import nothing from here';", ['./f']],
    ["// import a from './gone';\n/* export * from './gone'; */", []],
    ["type H = import('./h').H;\nconst i = import(`./i`);", ['./h', './i']],
    [
      "const j = import.meta.glob<Module>(['./j/*.ts', '!**/*.test.ts'], { eager: true });",
      ['./j/*.ts', '!**/*.test.ts'],
    ],
    ["const k = import.meta.glob('../k/**/*.{ts,tsx}');", ['../k/**/*.{ts,tsx}']],
  ])('should read the imports of %j', (source, expected) => {
    expect(specifiersOf(source)).toEqual(expected);
  });

  it('should read a .tsx file as TSX', () => {
    // In a .ts file the "<a.B" would be read as the start of a type assertion, so the file name
    // decides the grammar.
    expect(
      specifiersOf('import a from \'./a\';\nexport const b = <a.B x="1" />;', 'b.tsx'),
    ).toEqual(['./a']);
  });

  it('should refuse an import() it cannot read', () => {
    // Line and column count from 1: the argument "name" follows the seven characters of "import("
    // on the second line.
    expect(() => specifiersOf('const name = "./x";\nimport(name);', 'a/one.ts')).toThrow(
      'a/one.ts:2:8: the import() argument is not a plain string, so it cannot be read.',
    );
  });

  it("should give a glob's files, but those it leaves out and the file it is written in", () => {
    const graph = fixture({
      'c/all.ts': "const all = import.meta.glob(['../**/*.ts', '!**/*.test.ts', '!../b/*']);",
      'a/one.ts': "const some = import.meta.glob('/src/b/*.{ts,tsx}');",
      'a/one.test.ts': '',
      'b/two.tsx': '',
      'b/three.ts': '',
      'b/deep/four.ts': '',
    });
    expect(targets(graph, 'c/all.ts')).toEqual(['glob a/one.ts', 'glob b/deep/four.ts']);
    // The order is that of the fixture's entries, not alphabetical.
    expect(targets(graph, 'a/one.ts')).toEqual(['glob b/two.tsx', 'glob b/three.ts']);
  });

  it('should find a circle, through a dynamic import and a glob too, and name its files', () => {
    const graph = fixture({
      'a/one.ts': "import { two } from './two';",
      'a/two.tsx': "export const load = () => import('../b');",
      'b/index.ts': "const pages = import.meta.glob('../a/one.ts');\nimport '../b/style.css';",
      'c.ts': "import { one } from './a/one';",
    });
    // The style sheet needs no entry in the fixture, as other kinds of file give no edge.
    expect(targets(graph, 'b/index.ts')).toEqual(['glob a/one.ts']);
    // Files are visited in sorted order, so the circle starts at a/one.ts. c.ts imports into the
    // circle but nothing leads back to it, so it is not named.
    expect(importCircles(graph)).toEqual([['a/one.ts', 'a/two.tsx', 'b/index.ts', 'a/one.ts']]);
  });

  it.each([
    ['import', { 'a.ts': "import './gone';" }, 'a.ts: "./gone" names no source file.'],
    [
      'glob',
      { 'a.ts': "import.meta.glob(['./gone/*.ts', '!./gone/x.ts']);" },
      'a.ts: the glob ["./gone/*.ts","!./gone/x.ts"] names no source file.',
    ],
  ])('should say which %s names no file', (_, entries, message) => {
    // The graph throws while it is being built, so the call has to sit inside the function given
    // to expect.
    expect(() => fixture(entries)).toThrow(message);
  });
});
