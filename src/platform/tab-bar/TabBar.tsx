import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PageController } from '../page-view';
import './tabBar.css';

export interface TabBarTab {
  /** Drawn above the label. */
  icon: ReactElement;
  label: string;
}

export interface TabBarProps {
  /** The controller of the `PageView` the tabs switch between: one tab per page. */
  controller: PageController;
  tabs: readonly TabBarTab[];
  /** The name screen readers give the row of tabs. */
  'aria-label'?: string;
}

/**
 * A row of tabs of equal width for a header's bottom, each an icon over a label, bound to a
 * `PageView` through its controller: a tap slides the view to that tab's page, and the
 * indicator under the tabs follows the pages wherever they stand, under a swiping finger too.
 */
export function TabBar({ controller, tabs, 'aria-label': label }: TabBarProps): ReactNode {
  if (tabs.length !== controller.pageCount) {
    throw new Error(
      `TabBar has ${tabs.length} tabs but its controller has ${controller.pageCount} pages.`,
    );
  }
  const page = useSyncExternalStore(
    controller.subscribe,
    () => controller.page,
    () => controller.page,
  );
  const indicatorRef = useRef<HTMLSpanElement>(null);

  // The indicator moves with every position the pages report, without a render of the tabs.
  useLayoutEffect(() => {
    const indicator = indicatorRef.current;
    if (!indicator) return undefined;
    const paint = () => {
      indicator.style.transform = `translate3d(${controller.position * 100}%, 0, 0)`;
    };
    paint();
    return controller.subscribe(paint);
  }, [controller]);

  return (
    <div className="zk-tab-bar">
      <Tabs
        value={page}
        onChange={(_, index: number) => controller.animateToPage(index)}
        variant="fullWidth"
        textColor="inherit"
        aria-label={label}
        slotProps={{ indicator: { style: { display: 'none' } } }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.label} icon={tab.icon} label={tab.label} className="zk-tab-bar-tab" />
        ))}
      </Tabs>
      <span
        ref={indicatorRef}
        className="zk-tab-bar-indicator"
        style={{ width: `${100 / tabs.length}%` }}
        aria-hidden="true"
      />
    </div>
  );
}
