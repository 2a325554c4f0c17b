import { useEffect, type ReactNode } from 'react';
import { Picture } from '../platform/picture';
import { AppBar, Scaffold, useNavigator, useTimers } from '../toolkit';
import { categoryRoute, preloadCategoryPage } from './categoryRoute';
import { preloadTopicPage } from './topicRoute';
import { CATEGORIES, type Category } from './topics';
import './Page1.css';

/** Where the browser cannot say when it is idle, the pages are fetched this long after home. */
const PRELOAD_FALLBACK_MS = 200;

const HOME_HEADER_GRADIENT = 'linear-gradient(to right, #94d7e0, #0097a7, #00838f, #80deea)';

function preloadPages(): void {
  preloadCategoryPage();
  preloadTopicPage();
}

/** `Page1`, the home page (the name it has always had): three picture cards, one per category. */
export function Page1(): ReactNode {
  // Once home is on screen, fetch the category and topic pages so the first tap is instant.
  const timers = useTimers();
  useEffect(() => timers.whenIdle(preloadPages, PRELOAD_FALLBACK_MS), [timers]);

  return (
    <Scaffold
      backgroundColor="#85efe8"
      appBar={
        <AppBar
          // The leading blank and the five full stops are the app's title as it has always
          // been shown: kept on purpose.
          title=" ZEMBRAK CODE....."
          centerTitle
          background={HOME_HEADER_GRADIENT}
          foregroundColor="#fff"
          titleStyle={{ fontSize: 20 }}
        />
      }
      body={
        <div className="zk-home-list">
          <div className="zk-home-column">
            {CATEGORIES.map((category, index) => (
              <div
                key={category.id}
                className="zk-home-slot"
                style={{ marginTop: index === 0 ? 10 : 20 }}
              >
                <HomeCard category={category} first={index === 0} />
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

function HomeCard({ category, first }: { category: Category; first: boolean }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="zk-home-card"
      onClick={() => void navigator.push(categoryRoute(category))}
    >
      <span className="zk-home-picture">
        {/* The first card's picture is the largest thing on the first screen: it comes first. */}
        <Picture
          src={category.cardImage}
          alt=""
          draggable={false}
          priority={first ? 'high' : 'lazy'}
        />
      </span>
      <span className="zk-home-label">{category.cardLabel}</span>
    </button>
  );
}
