import { pageRoute, type RouteSpec } from '../toolkit';
import { categoryLocation } from './addresses';
import { lazyPage } from './lazyPage';
import type { Category } from './topics';

const categoryPage = lazyPage(() => import('./CategoryPage'));

/** Fetches the category pages' code ahead of the first tap on a home card. */
export const preloadCategoryPage = categoryPage.preload;

/** Loads the category pages' code; resolves once it is there (or has failed). */
export const loadCategoryPage = categoryPage.preload;

/** A category page, pushed by its home card. */
export function categoryRoute(category: Category): RouteSpec {
  return pageRoute(() => categoryPage.render({ category }), {
    location: categoryLocation(category),
  });
}
