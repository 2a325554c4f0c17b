/*
 * Checks the catalogue's entries against the topic files they name, and its addresses against the
 * stacks of screens they open. The first group loads every topic that has a file and compares what
 * arrives with its entry. The second turns addresses into routes and compares their locations,
 * handing in a lookup that decides which route names are known. The last asks which addresses have
 * a page drawn by the build.
 */
import { describe, expect, it } from 'vitest';
import { hasOwnPage } from './addresses';
import { routesForLocation } from './routes';
import { catalogueProblems } from './catalogueProblems';
import { loadPreview, loadTopicExport } from './topicFiles';
import { CATEGORIES, topicSlug, type Category } from './topics';

describe('the catalogue', () => {
  it('should have no problems', () => {
    expect(catalogueProblems()).toEqual([]);
  });

  it('should name each problem with its entry', () => {
    // Both entries copy the Buttons topic, so the second repeats the first one's address as well
    // as having a blank title. The file list passed below holds only Stray.tsx, so even
    // Buttons.tsx counts as missing.
    const broken: Category = {
      ...CATEGORIES[0]!,
      topics: [
        { ...CATEGORIES[0]!.topics[10]!, file: 'Missing' },
        { ...CATEGORIES[0]!.topics[10]!, title: ' ' },
      ],
    };
    expect(catalogueProblems([broken], ['../zembrakbasic/Stray.tsx'])).toEqual([
      'basics: 2 topics, expected 26',
      'basics[0] "Buttons": file ../zembrakbasic/Missing.tsx does not exist',
      'basics[1] "Buttons": title is empty',
      'basics[1] "Buttons": address "buttons" is taken by another topic',
      'basics[1] "Buttons": file ../zembrakbasic/Buttons.tsx does not exist',
      '../zembrakbasic/Stray.tsx: no catalogue entry uses this file',
    ]);
  });

  // Minified builds rename functions, so the names are checked here, against the sources.
  const built = CATEGORIES.flatMap((category) =>
    category.topics.filter((t) => t.file !== null).map((entry) => ({ category, entry })),
  );
  // Topics whose file is null have nothing to load and were filtered out above. The first item of
  // each row only fills the %s in the test's name.
  it.each(
    built.map(({ category, entry }) => [`${category.id}/${entry.file}`, category, entry] as const),
  )('should load %s, whose default export is the preview it names', async (_, category, entry) => {
    const preview = await loadPreview(category, entry);
    expect(preview.name).toBe(entry.preview);
  });

  it('should load the pages a topic opens by name, and name a missing one with its file', async () => {
    const advance = CATEGORIES.find((c) => c.id === 'advance')!;
    for (const name of ['LoadingListPage', 'SlideToUnlockPage']) {
      expect((await loadTopicExport(advance, 'Shimmer', name)).name).toBe(name);
    }
    // The file exists here but lacks the export; the next case names a topic with no file at all.
    // Each fails with its own message.
    await expect(loadTopicExport(advance, 'Shimmer', 'NoSuchPage')).rejects.toThrow(
      'zembrakadvance/Shimmer.tsx has no export "NoSuchPage".',
    );
    await expect(loadTopicExport(advance, 'Nope', 'Page')).rejects.toThrow(
      'There is no topic file zembrakadvance/Nope.tsx.',
    );
  });
});

describe('the addresses', () => {
  // This lookup knows no route name, so the stacks hold catalogue screens only.
  const shape = (location: string) =>
    routesForLocation(location, () => undefined).map((r) => r.location);

  it.each([
    ['/', ['/']],
    ['/basics', ['/', '/basics']],
    ['/basics/buttons', ['/', '/basics', '/basics/buttons']],
    ['/basics/buttons/code', ['/', '/basics', '/basics/buttons/code']],
    ['/basics/nope', ['/', '/basics']],
    ['/nowhere/at/all', ['/']],
  ])('should map %s to its stack', (location, expected) => {
    expect(shape(location)).toEqual(expected);
  });

  it('should open named routes on top of a preview only', () => {
    const named = (name: string) =>
      name === 'loading'
        ? {
            kind: 'page' as const,
            location: 'loading',
            transition: 'page' as const,
            render: () => null,
          }
        : undefined;
    expect(routesForLocation('/advance/shimmer/loading', named).map((r) => r.location)).toEqual([
      '/',
      '/advance',
      '/advance/shimmer',
      'loading',
    ]);
    // With "code" after the topic, screensAt returns no route names, so the stack ends at home,
    // category and topic: three routes.
    expect(routesForLocation('/advance/shimmer/code/loading', named)).toHaveLength(3);
  });

  it('should open one named route at most, whatever else the address goes on to name', () => {
    const named = (name: string) =>
      name === 'loading' || name === 'slide'
        ? { kind: 'page' as const, location: name, transition: 'page' as const, render: () => null }
        : undefined;
    const shape = (location: string) => routesForLocation(location, named).map((r) => r.location);
    // The address holds 1000 names, and screensAt keeps the first, so four locations come back
    // instead of 1003.
    expect(shape(`/basics/buttons/${'loading/'.repeat(1000)}`)).toEqual([
      '/',
      '/basics',
      '/basics/buttons',
      'loading',
    ]);
    expect(shape('/advance/shimmer/slide/loading').at(-1)).toBe('slide');
  });

  it('should give every topic an address of its own', () => {
    for (const category of CATEGORIES) {
      for (const topic of category.topics) {
        // A slug that found no topic would end the stack at the category, leaving a shorter last
        // location.
        expect(shape(`/${category.id}/${topicSlug(topic)}`).at(-1)).toBe(
          `/${category.id}/${topicSlug(topic)}`,
        );
      }
    }
  });
});

describe('hasOwnPage', () => {
  it.each([
    ['/', true],
    ['/basics', true],
    ['/basics/image', true],
    ['/basics/image/code', true],
    ['/advance/shimmer/loading', true],
    ['/advance/shimmer/slide', true],
    // The app draws a named route opened on another topic.
    ['/basics/image/loading', false],
    // What follows a named route is not read.
    ['/advance/shimmer/loading/slide', true],
  ])('%s: %s', (location, drawn) => {
    expect(hasOwnPage(location)).toBe(drawn);
  });
});
