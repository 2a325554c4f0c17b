import type { ReactNode } from 'react';
import { AppBar, Scaffold } from '../toolkit';

/**
 * The two pages behind the named routes. Their content comes with the Shimmer topic; until
 * then each is a bare page with its header and back arrow.
 */
export function LoadingListPage(): ReactNode {
  return <Scaffold appBar={<AppBar title="Loading List" />} />;
}

export function SlideToUnlockPage(): ReactNode {
  return <Scaffold appBar={<AppBar title="Slide To Unlock" />} />;
}
