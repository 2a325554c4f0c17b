/** The two tabs of a topic page, in their order: the live example, then its source. */
export const TOPIC_TABS = ['preview', 'code'] as const;

export type TopicTab = (typeof TOPIC_TABS)[number];
