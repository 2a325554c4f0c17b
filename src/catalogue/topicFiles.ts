import type { ComponentType } from 'react';
import { TOPIC_ICONS } from './topicIcons';
import { CATEGORIES, topicSlug, type Category, type TopicEntry } from './topics';

/**
 * Every topic file, twice: as a module (the live preview) and as raw text (its listing). Both
 * load on demand, so the first screen carries none of them.
 */
export interface TopicModule {
  default: ComponentType;
}

// import.meta.glob takes literal patterns only, so the two lists are spelled out.
const modules = import.meta.glob<TopicModule>([
  '../zembrakbasic/*.tsx',
  '../zembrakadvance/*.tsx',
  '../zembrakanimation/*.tsx',
  '!**/*.test.tsx',
]);
const listings = import.meta.glob<string>(
  [
    '../zembrakbasic/*.tsx',
    '../zembrakadvance/*.tsx',
    '../zembrakanimation/*.tsx',
    '!**/*.test.tsx',
  ],
  { query: '?raw', import: 'default' },
);

export function topicFilePath(category: Category, entry: TopicEntry): string | null {
  return entry.file === null ? null : `../${category.folder}/${entry.file}.tsx`;
}

/** The source file name a reader sees, such as "zembrakbasic/Buttons.tsx". */
export function topicFileName(category: Category, entry: TopicEntry): string | null {
  return entry.file === null ? null : `${category.folder}/${entry.file}.tsx`;
}

export async function loadPreview(category: Category, entry: TopicEntry): Promise<ComponentType> {
  const path = topicFilePath(category, entry);
  const load = path ? modules[path] : undefined;
  if (!load) throw new Error(`Topic "${entry.name}" has no preview file.`);
  const module = await load();
  if (typeof module.default !== 'function') {
    throw new Error(
      `Topic "${entry.name}": ${topicFileName(category, entry)} has no default export.`,
    );
  }
  return module.default;
}

/**
 * A named export of a topic's file: a page that its preview opens by name. The Shimmer topic's
 * "loading" and "slide" pages sit beside its menu, so that its listing shows all three; they
 * load with the topic's own chunk.
 */
export async function loadTopicExport(
  category: Category,
  file: string,
  name: string,
): Promise<ComponentType> {
  const fileName = `${category.folder}/${file}.tsx`;
  const load = modules[`../${fileName}`];
  if (!load) throw new Error(`There is no topic file ${fileName}.`);
  const component = ((await load()) as unknown as Partial<Record<string, unknown>>)[name];
  if (typeof component !== 'function') throw new Error(`${fileName} has no export "${name}".`);
  return component as ComponentType;
}

/** Starts fetching a topic's preview ahead of its opening (a row was expanded). */
export function preloadTopic(category: Category, entry: TopicEntry): void {
  const path = topicFilePath(category, entry);
  const load = path ? modules[path] : undefined;
  // A failure here shows again, and is reported, when the preview really loads.
  load?.().catch(() => {});
}

export async function loadListing(category: Category, entry: TopicEntry): Promise<string> {
  const path = topicFilePath(category, entry);
  const load = path ? listings[path] : undefined;
  if (!load) return '';
  return load();
}

/**
 * Problems with the catalogue, one line each naming the entry: counts, duplicates, missing or
 * stray files. Empty when all is well. The tests fail on any line.
 */
export function catalogueProblems(
  categories: readonly Category[] = CATEGORIES,
  files: readonly string[] = Object.keys(modules),
): string[] {
  const problems: string[] = [];
  const expected: Record<string, number> = { basics: 26, advance: 8, animation: 7 };
  const used = new Set<string>();
  for (const category of categories) {
    if (category.topics.length !== expected[category.id]) {
      problems.push(
        `${category.id}: ${category.topics.length} topics, expected ${expected[category.id]}`,
      );
    }
    const slugs = new Set<string>();
    for (const [index, entry] of category.topics.entries()) {
      const where = `${category.id}[${index}] "${entry.name}"`;
      for (const field of ['name', 'title', 'preview'] as const) {
        if (entry[field].trim() === '') problems.push(`${where}: ${field} is empty`);
      }
      if (!(entry.icon in TOPIC_ICONS)) problems.push(`${where}: icon "${entry.icon}" is unknown`);
      const slug = topicSlug(entry);
      if (slug === '') problems.push(`${where}: its name gives no address`);
      if (slugs.has(slug)) problems.push(`${where}: address "${slug}" is taken by another topic`);
      slugs.add(slug);
      const path = topicFilePath(category, entry);
      if (path) {
        if (!files.includes(path)) problems.push(`${where}: file ${path} does not exist`);
        if (used.has(path)) problems.push(`${where}: file ${path} serves two topics`);
        used.add(path);
      }
    }
  }
  for (const file of files) {
    if (!used.has(file)) problems.push(`${file}: no catalogue entry uses this file`);
  }
  return problems;
}
