import Code from '@mui/icons-material/Code';
import PhoneAndroidSharp from '@mui/icons-material/PhoneAndroidSharp';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { PAGE_HEADER_GRADIENT } from '../catalogue/gradients';
import { topicLocation, type TopicTab } from '../catalogue/routes';
import { PAGE_BACKGROUNDS, type Category, type TopicEntry } from '../catalogue/topics';
import { AppBar, BackButton, Scaffold, useRoute } from '../toolkit';
import { CodeTab } from './CodeTab';
import { PreviewTab } from './PreviewTab';
import { TabPager } from './TabPager';

const TABS: readonly TopicTab[] = ['preview', 'code'];

export interface TopicPageProps {
  category: Category;
  entry: TopicEntry;
  initialTab: TopicTab;
}

/**
 * The frame every topic shares: a back arrow, the title, and the two tabs "Preview" and "code".
 * Tabs change only by a tap, and only the tab on screen is alive.
 */
export default function TopicPage({ category, entry, initialTab }: TopicPageProps): ReactNode {
  const route = useRoute();
  const [tab, setTab] = useState<TopicTab>(initialTab);
  const index = TABS.indexOf(tab);

  const select = (next: TopicTab) => {
    if (next === tab) return;
    setTab(next);
    // A tab has its own address, but switching tabs adds no step to the history.
    route.setLocation(topicLocation(category, entry, next));
  };

  return (
    <Scaffold
      backgroundColor={PAGE_BACKGROUNDS[entry.background]}
      appBar={
        <AppBar
          leading={<BackButton color="#000" />}
          title={entry.title}
          background={PAGE_HEADER_GRADIENT}
          foregroundColor="#000"
          titleStyle={{ fontSize: 25, fontWeight: 400 }}
          bottom={
            <Tabs
              value={index}
              onChange={(_, value: number) => select(TABS[value]!)}
              variant="fullWidth"
              aria-label={`${entry.title} tabs`}
              slotProps={{ indicator: { style: { backgroundColor: '#fff' } } }}
            >
              <Tab
                icon={<PhoneAndroidSharp />}
                label="Preview"
                id={`${route.id}-tab-preview`}
                aria-controls={`${route.id}-panel-preview`}
                sx={TAB_SX}
              />
              <Tab
                icon={<Code />}
                label="code"
                id={`${route.id}-tab-code`}
                aria-controls={`${route.id}-panel-code`}
                sx={TAB_SX}
              />
            </Tabs>
          }
        />
      }
      body={
        <TabPager
          index={index}
          panels={[
            {
              id: `${route.id}-panel-preview`,
              labelledBy: `${route.id}-tab-preview`,
              render: () => <PreviewTab category={category} entry={entry} />,
            },
            {
              id: `${route.id}-panel-code`,
              labelledBy: `${route.id}-tab-code`,
              render: () => <CodeTab category={category} entry={entry} />,
            },
          ]}
        />
      }
    />
  );
}

const TAB_SX = {
  color: '#000',
  opacity: 1,
  fontSize: 20,
  minHeight: 72,
  '&.Mui-selected': { color: '#000' },
} as const;
