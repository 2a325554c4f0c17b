import Code from '@mui/icons-material/Code';
import PhoneAndroidSharp from '@mui/icons-material/PhoneAndroidSharp';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { AppBar, BackButton, Scaffold, useRoute, WhenRouteShown } from '../toolkit';
import { CodeTab } from './CodeTab';
import type { Listing } from './listing';
import { PAGE_HEADER_GRADIENT } from './gradients';
import { PreviewTab } from './PreviewTab';
import { TabPager } from './TabPager';
import { TOPIC_TABS, type TopicTab } from './tabs';

/** What one topic puts into the frame. */
export interface TopicContent {
  /** The topic's name, for the report of an example that fails. */
  name: string;
  /** The header's title. */
  title: string;
  /** The page colour behind the tabs. */
  backgroundColor: string;
  /** Loads the live example; null while the topic is still to be written. */
  loadPreview: (() => Promise<ComponentType>) | null;
  /** Loads the example's own source text, coloured. */
  loadListing: () => Promise<Listing>;
}

export interface TopicPageProps {
  topic: TopicContent;
  initialTab: TopicTab;
  /** The address of each tab of this page. */
  tabLocation: (tab: TopicTab) => string;
}

/**
 * The frame every topic shares: a back arrow, the title, and the two tabs "Preview" and "code".
 * Tabs change only by a tap, and only the tab on screen is alive.
 */
export default function TopicPage({ topic, initialTab, tabLocation }: TopicPageProps): ReactNode {
  const route = useRoute();
  const [tab, setTab] = useState<TopicTab>(initialTab);
  const index = TOPIC_TABS.indexOf(tab);

  const select = (next: TopicTab) => {
    if (next === tab) return;
    setTab(next);
    // A tab has its own address, but switching tabs adds no step to the history.
    route.setLocation(tabLocation(next));
  };

  return (
    <Scaffold
      backgroundColor={topic.backgroundColor}
      appBar={
        <AppBar
          leading={<BackButton color="#000" />}
          title={topic.title}
          background={PAGE_HEADER_GRADIENT}
          foregroundColor="#000"
          titleStyle={{ fontSize: 25, fontWeight: 400 }}
          bottom={
            <Tabs
              value={index}
              onChange={(_, value: number) => select(TOPIC_TABS[value]!)}
              variant="fullWidth"
              aria-label={`${topic.title} tabs`}
              slotProps={{ indicator: { style: { backgroundColor: '#fff' } } }}
            >
              {TOPIC_TABS.map((name) => (
                <Tab
                  key={name}
                  icon={TAB_LOOKS[name].icon}
                  label={TAB_LOOKS[name].label}
                  id={`${route.id}-tab-${name}`}
                  aria-controls={`${route.id}-panel-${name}`}
                  sx={TAB_SX}
                />
              ))}
            </Tabs>
          }
        />
      }
      body={
        <TabPager
          index={index}
          panels={TOPIC_TABS.map((name) => ({
            id: `${route.id}-panel-${name}`,
            labelledBy: `${route.id}-tab-${name}`,
            // A page made ready ahead of its opening starts its example only once shown.
            render: () => (
              <WhenRouteShown>
                {name === 'preview' ? (
                  <PreviewTab name={topic.name} load={topic.loadPreview} />
                ) : (
                  <CodeTab load={topic.loadListing} />
                )}
              </WhenRouteShown>
            ),
          }))}
        />
      }
    />
  );
}

const TAB_LOOKS: Record<TopicTab, { label: string; icon: ReactElement }> = {
  preview: { label: 'Preview', icon: <PhoneAndroidSharp /> },
  code: { label: 'code', icon: <Code /> },
};

const TAB_SX = {
  color: '#000',
  opacity: 1,
  fontSize: 20,
  minHeight: 72,
  '&.Mui-selected': { color: '#000' },
} as const;
