import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LiveScope, useIsLive, type LiveCheck } from './live';
import { Navigator, useNavigator } from './Navigator';
import type { NavigatorApi } from './NavigatorController';
import { pageRoute } from './routes';

/** Each page hands the test its navigator and its check, by name. */
const checks = new Map<string, LiveCheck>();
const navigators = new Map<string, NavigatorApi>();

function Probe({ name, children }: { name: string; children?: ReactNode }) {
  checks.set(name, useIsLive());
  navigators.set(name, useNavigator());
  return <>{children}</>;
}

const live = (...names: string[]) => names.filter((name) => checks.get(name)!());

describe('useIsLive', () => {
  it('should be live outside any navigator and scope', () => {
    function Bare() {
      checks.set('bare', useIsLive());
      return null;
    }
    render(<Bare />);
    expect(live('bare')).toEqual(['bare']);
  });

  it('should follow the top page through a nested navigator, and a scope set aside', () => {
    // A topic page whose preview holds a navigator of its own (the floating panel's), inside
    // a scope the test can set aside.
    let setScopeLive: (live: boolean) => void = () => {};
    function Host() {
      const [scopeLive, setLive] = useState(true);
      setScopeLive = setLive;
      return (
        <Probe name="host">
          <LiveScope live={scopeLive}>
            <Navigator routesForLocation={() => [pageRoute(() => <Probe name="inner" />)]} />
          </LiveScope>
        </Probe>
      );
    }
    render(<Navigator routesForLocation={() => [pageRoute(() => <Host />)]} />);
    expect(live('host', 'inner')).toEqual(['host', 'inner']);

    // The nested navigator's own route: its home is covered, the host page is not.
    act(() => void navigators.get('inner')!.push(pageRoute(() => <Probe name="innerTop" />)));
    expect(live('host', 'inner', 'innerTop')).toEqual(['host', 'innerTop']);

    // A page over the host covers everything in it, nested routes included.
    act(() => void navigators.get('host')!.push(pageRoute(() => <Probe name="over" />)));
    expect(live('host', 'inner', 'innerTop', 'over')).toEqual(['over']);
    act(() => navigators.get('host')!.pop());
    expect(live('host', 'innerTop')).toEqual(['host', 'innerTop']);

    // The scope around the nested navigator set aside (a tab left): nothing in it is live.
    act(() => setScopeLive(false));
    expect(live('host', 'innerTop')).toEqual(['host']);
  });
});
