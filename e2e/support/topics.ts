import { readFileSync } from 'node:fs';
import { CATEGORIES, topicSlug, type Category, type TopicEntry } from '../../src/catalogue/topics';
import { LISTING_START, listingOf } from '../../tools/vite/listings';

/**
 * The one list of topics the browser tests walk: the catalogue's own table, as addresses. A
 * topic is built once its entry names a file; until then its "Preview" tab is empty.
 */

export interface TopicCase {
  category: Category;
  entry: TopicEntry;
  /** "basics/buttons" */
  path: string;
  /** True once the topic's file exists. */
  built: boolean;
}

export const ALL_TOPICS: readonly TopicCase[] = CATEGORIES.flatMap((category) =>
  category.topics.map((entry) => ({
    category,
    entry,
    path: `${category.id}/${topicSlug(entry)}`,
    built: entry.file !== null,
  })),
);

export const BUILT_TOPICS: readonly TopicCase[] = ALL_TOPICS.filter((t) => t.built);

/** The topic at an address ("basics/buttons"); throws, naming it, if there is none. */
export function topicAt(path: string): TopicCase {
  const topic = ALL_TOPICS.find((t) => t.path === path);
  if (!topic) throw new Error(`No topic has the address "${path}".`);
  return topic;
}

/**
 * What a built topic's code tab shows, read from its file as the build reads it: the text, and
 * whether it is the whole file (else it starts partway, after the file's start line).
 */
export function topicListing(topic: TopicCase): { text: string; whole: boolean } {
  const file = `src/${topic.category.folder}/${topic.entry.file}.tsx`;
  const source = readFileSync(file, 'utf8');
  return { text: listingOf(source, file).text, whole: !source.includes(LISTING_START) };
}
