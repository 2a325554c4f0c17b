import Code from '@mui/icons-material/Code';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import { useBannerRequest } from '../ads/useBannerRequest';
import { ExpansionTile } from '../platform/expansion-tile';
import { PAGE_HEADER_GRADIENT } from '../topic/gradients';
import { AppBar, BackButton, Scaffold, useNavigator } from '../toolkit';
import { TOPIC_ICONS } from './topicIcons';
import { prepareTopic, topicRoute } from './topicRoute';
import type { Category, TopicEntry } from './topics';
import './category.css';

/**
 * A category page: one card per topic, each an expandable row whose inner row opens the topic.
 * The rows come straight from the category's entries, which never change.
 */
export default function CategoryPage({ category }: { category: Category }): ReactNode {
  // Before the first frame, the page asks for its banner.
  useBannerRequest(category.bannerRequest);

  // Rows are keyed by topic name, so two topics of one category must not share a name.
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
          {category.topics.map((topic) => (
            <CategoryRow key={topic.name} category={category} topic={topic} />
          ))}
        </div>
      }
      bottomNavigationBar={<BannerSlot banner={category.bannerShown} />}
    />
  );
}

function CategoryRow({ category, topic }: { category: Category; topic: TopicEntry }): ReactNode {
  const navigator = useNavigator();
  const Icon = TOPIC_ICONS[topic.icon];
  // The route its inner row pushes. While the row is open, its page is made ready ahead: its
  // code fetched, then the page itself built out of sight, so that the tap only shows it.
  const route = useMemo(() => topicRoute(category, topic), [category, topic]);
  const [expanded, setExpanded] = useState(false);
  useEffect(() => (expanded ? navigator.prepare(route) : undefined), [expanded, navigator, route]);
  return (
    <Card role="listitem" elevation={10} sx={{ m: '4px' }}>
      <ExpansionTile
        leading={<Icon />}
        backgroundColor="#bbdefb"
        onExpansionChanged={(open) => {
          setExpanded(open);
          if (open) prepareTopic(category, topic);
        }}
        title={<span className="zk-category-row-title">{topic.name}</span>}
      >
        <ListItemButton
          aria-label={`Open ${topic.name}`}
          onClick={() => void navigator.push(route)}
          sx={{ minHeight: 56, px: 2 }}
        >
          <span className="zk-category-inner-title">{topic.name}</span>
          <Code sx={{ color: '#f44336' }} />
        </ListItemButton>
      </ExpansionTile>
    </Card>
  );
}
