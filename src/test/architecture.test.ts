import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, specifiersOf } from './importGraph';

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
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('test/');

/** What each folder may import from, besides itself. */
const MAY_IMPORT: Record<string, readonly string[]> = {
  'main.tsx': ['app', 'ads'],
  app: ['catalogue', 'ads', 'platform', 'toolkit'],
  catalogue: ['topic', 'ads', 'platform', 'toolkit'],
  topic: ['platform', 'toolkit'],
  ads: ['toolkit'],
  zembrakbasic: ['platform', 'toolkit'],
  zembrakadvance: ['platform', 'toolkit'],
  zembrakanimation: ['platform', 'toolkit'],
  platform: ['toolkit'],
  toolkit: [],
};
const TOPIC_FOLDERS = ['zembrakbasic', 'zembrakadvance', 'zembrakanimation'];
const folderOf = (file: string) => file.split('/')[0]!;

describe('the import graph', () => {
  const graph = importGraph(files);

  it('should keep every folder to the folders below it', () => {
    const upwards: string[] = [];
    for (const [file, targets] of graph) {
      if (isTest(file)) continue;
      const allowed = MAY_IMPORT[folderOf(file)];
      if (!allowed) {
        upwards.push(`${file}: a folder the architecture does not know`);
        continue;
      }
      for (const target of targets) {
        const to = folderOf(target);
        if (to !== folderOf(file) && !allowed.includes(to)) upwards.push(`${file} → ${target}`);
      }
    }
    expect(upwards).toEqual([]);
  });

  it('should have no import circles', () => {
    expect(importCircles(graph).map((circle) => circle.join(' → '))).toEqual([]);
  });

  it("should keep topic files to React, MUI (and MUI X), the toolkit and a platform component's index", () => {
    const allowed =
      /^(react|@mui\/(material|icons-material|x-date-pickers)(\/[\w-]+)*|\.\.\/toolkit|\.\.\/platform\/[\w-]+)$/;
    const strays = [...files]
      .filter(([file]) => TOPIC_FOLDERS.includes(folderOf(file)) && !isTest(file))
      .flatMap(([file, source]) =>
        specifiersOf(source)
          .filter((specifier) => !allowed.test(specifier))
          .map((specifier) => `${file}: ${specifier}`),
      );
    expect(strays).toEqual([]);
  });
});

describe('the import reader', () => {
  const fixture = (entries: Record<string, string>) =>
    importGraph(new Map(Object.entries(entries)));

  it.each([
    ["import a from './a';", ['./a']],
    ["import type { A } from './a';\nexport * from './b';", ['./a', './b']],
    ["import {\n  a,\n  type B,\n} from '../c';", ['../c']],
    ["import './d.css';\nconst e = () => import('./e');", ['./d.css', './e']],
    ["export { f } from './f';\nconst g = 'import nothing from here';", ['./f']],
  ])('should read the imports of %j', (source, expected) => {
    expect(specifiersOf(source)).toEqual(expected);
  });

  it('should find a circle, through a dynamic import too, and name its files', () => {
    const graph = fixture({
      'a/one.ts': "import { two } from './two';",
      'a/two.tsx': "export const load = () => import('../b');",
      'b/index.ts': "import { one } from '../a/one';\nimport '../b/style.css';",
      'c.ts': "import { one } from './a/one';",
    });
    expect(importCircles(graph)).toEqual([['a/one.ts', 'a/two.tsx', 'b/index.ts', 'a/one.ts']]);
  });

  it('should say which import names no file', () => {
    expect(() => fixture({ 'a.ts': "import './gone';" })).toThrow(
      'a.ts: "./gone" names no source file.',
    );
  });
});
