/*
 * Walks the categories once, collecting messages instead of throwing, so a single run shows
 * everything that is wrong. File paths are compared as `topicFilePath` builds them, so a caller's
 * own list must use the same "../folder/File.tsx" form.
 */
import { topicFilePath, topicFilePaths } from './topicFiles';
import { TOPIC_ICONS } from './topicIcons';
import { CATEGORIES, topicSlug, type Category } from './topics';

/**
 * Problems with the catalogue, one line each naming the entry: counts, duplicates, missing or
 * stray files. Empty when all is well. The tests fail on any line.
 */
export function catalogueProblems(
  categories: readonly Category[] = CATEGORIES,
  files: readonly string[] = topicFilePaths(),
): string[] {
  const problems: string[] = [];
  // Adding or removing a topic means changing its count here. A category id that is not listed is
  // always reported, since no length equals undefined.
  const expected: Record<string, number> = { basics: 26, advance: 8, animation: 7 };
  // Shared by all categories, as a file may serve one topic only; slugs start afresh per category,
  // whose id already sets its addresses apart.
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
