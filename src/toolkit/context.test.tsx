/*
 * Renders each context hook with no provider around it and expects an error naming both the hook
 * and the provider it needs.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator, useRoute } from './navigator';
import { useScaffold } from './scaffold';

describe('a hook used outside its provider', () => {
  it.each([
    ['useNavigator', useNavigator, 'useNavigator() was called outside a <Navigator>.'],
    ['useRoute', useRoute, 'useRoute() was called outside a route of a <Navigator>.'],
    ['useScaffold', useScaffold, 'useScaffold() was called outside a <Scaffold>.'],
  ])('should say so: %s', (_, hook, message) => {
    // React also reports an error thrown while rendering to the console; this keeps it quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      hook();
      return null;
    }
    expect(() => render(<Lost />)).toThrow(message);
  });
});
