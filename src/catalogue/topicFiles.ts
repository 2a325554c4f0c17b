import type { ComponentType } from 'react';
import { EMPTY_LISTING, type Listing } from '../topic/listing';
import type { Category, TopicEntry } from './topics';

/**
 * Every topic file, twice: as a module (the live preview) and as its listing, the text as it
 * stands, coloured at build time (`?listing`, see tools/vite/listings.ts). Both load on demand,
 * so the first screen carries none of them.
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
const listings = import.meta.glob<Listing>(
  [
    '../zembrakbasic/*.tsx',
    '../zembrakadvance/*.tsx',
    '../zembrakanimation/*.tsx',
    '!**/*.test.tsx',
  ],
  { query: '?listing', import: 'default' },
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

/** Starts fetching a topic's listing ahead of its showing (the app starts on its code tab). */
export function preloadListing(category: Category, entry: TopicEntry): void {
  const path = topicFilePath(category, entry);
  const load = path ? listings[path] : undefined;
  load?.().catch(() => {});
}

export async function loadListing(category: Category, entry: TopicEntry): Promise<Listing> {
  const path = topicFilePath(category, entry);
  const load = path ? listings[path] : undefined;
  if (!load) return EMPTY_LISTING;
  return load();
}

/** The path of every topic file there is, as `topicFilePath` gives them. */
export function topicFilePaths(): string[] {
  return Object.keys(modules);
}
