import Code from '@mui/icons-material/Code';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import { useState, type ReactNode } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import { useBannerRequest } from '../ads/useBannerRequest';
import { ExpansionTile } from '../platform/expansion-tile';
import { AppBar, BackButton, Scaffold, useNavigator } from '../toolkit';
import { PAGE_HEADER_GRADIENT } from './gradients';
import { topicRoute } from './routes';
import { preloadTopic } from './topicFiles';
import { TOPIC_ICONS, type IconComponent } from './topicIcons';
import type { Category, TopicEntry } from './topics';
import './category.css';

/** One catalogue entry as a row shows it. */
interface WidgetDetails {
  name: string;
  icon: IconComponent;
}

/**
 * A category page: one card per topic, each an expandable row whose inner row opens the topic.
 * The page builds its two lists, the topics and their row entries, once as it opens.
 */
export default function CategoryPage({ category }: { category: Category }): ReactNode {
  const [lists] = useState(() => ({
    topics: [...category.topics],
    details: category.topics.map<WidgetDetails>((t) => ({
      name: t.name,
      icon: TOPIC_ICONS[t.icon],
    })),
  }));
  // Once the lists are filled and before the first frame, the page asks for its banner.
  useBannerRequest(category.bannerRequest);

  return (
    <Scaffold
      appBar={
        <AppBar
          leading={<BackButton color="#000" />}
          title={category.title}
          centerTitle
          background={PAGE_HEADER_GRADIENT}
          foregroundColor="#000"
          titleStyle={{ fontSize: 25, fontWeight: 800 }}
        />
      }
      body={
        <div className="zk-category-list" role="list" aria-label={`${category.cardLabel} topics`}>
          {lists.details.map((details, index) => (
            <CategoryRow
              key={details.name}
              category={category}
              topic={lists.topics[index]!}
              details={details}
            />
          ))}
        </div>
      }
      bottomNavigationBar={<BannerSlot banner={category.bannerShown} />}
    />
  );
}

function CategoryRow({
  category,
  topic,
  details,
}: {
  category: Category;
  topic: TopicEntry;
  details: WidgetDetails;
}): ReactNode {
  const navigator = useNavigator();
  const Icon = details.icon;
  return (
    <Card role="listitem" elevation={10} sx={{ m: '4px', boxShadow: undefined }}>
      <ExpansionTile
        leading={<Icon />}
        backgroundColor="#bbdefb"
        onExpansionChanged={(expanded) => {
          if (expanded) preloadTopic(category, topic);
        }}
        title={<span className="zk-category-row-title">{details.name}</span>}
      >
        <ListItemButton
          aria-label={`Open ${details.name}`}
          onClick={() => void navigator.push(topicRoute(category, topic))}
          sx={{ minHeight: 56, px: 2 }}
        >
          <span className="zk-category-inner-title">{details.name}</span>
          <Code sx={{ color: '#f44336' }} />
        </ListItemButton>
      </ExpansionTile>
    </Card>
  );
}
