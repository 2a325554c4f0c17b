import { describe, expect, it } from 'vitest';
import { loadListing } from './topicFiles';
import { CATEGORIES } from './topics';

/**
 * A listing is the lesson: what a topic teaches stands in its own file, under the names its
 * topic gives it, not behind a platform component. Read here as the code tab gets it.
 */
async function listingOf(topic: string): Promise<string> {
  for (const category of CATEGORIES) {
    const entry = category.topics.find((t) => t.name === topic);
    if (entry) return (await loadListing(category, entry)).text;
  }
  throw new Error(`No topic "${topic}".`);
}

/** Whether `text` declares `name` (a component, a class or a constant). */
const declares = (text: string, name: string) =>
  new RegExp(`\\b(function|class|const|type)\\s+${name}\\b`).test(text);

describe('the listings that teach a demo', () => {
  it.each([
    ['Animated Icons', ['kAllANimatedIcons', 'AnimatedIconsExample', 'AnimIconDemoBox']],
    ['Card', ['AnimIconDemoBox']],
    ['Search', ['AppBarSearchExample', 'MySearchDelegate', 'SuggestionList']],
  ])('%s declares %j', async (topic, names) => {
    const text = await listingOf(topic);
    for (const name of names) expect(declares(text, name), name).toBe(true);
  });

  it.each(['Animated Icons', 'Card'])(
    "%s: each tile owns a controller of 500 ms, and a tap's rule is in the listing",
    async (topic) => {
      const text = await listingOf(topic);
      expect(text).toMatch(/useAnimationController\(\{\s*duration: 500,?\s*\}\)/);
      // Back once it has completed, else forward.
      expect(text).toMatch(/if \(\w+\.isCompleted\)\s*\w+\.reverse\(\);\s*else \w+\.forward\(\);/);
      expect(text).not.toMatch(/Gallery/);
    },
  );

  it("Card's listing starts partway into the tile's fields and leaves out its page", async () => {
    const text = await listingOf('Card');
    expect(text.split('\n')[0]).toMatch(/^\s+name: string;/);
    expect(text).not.toMatch(/\bMyAnim\b/);
  });
});
