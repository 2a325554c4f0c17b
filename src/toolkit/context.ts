import { useContext, type Context } from 'react';

/**
 * The value of a context that a provider must supply. Used outside that provider, the calling
 * hook throws a message naming itself and the provider, rather than failing later on a null.
 */
export function useProvided<T>(context: Context<T | null>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook}() was called outside ${provider}.`);
  return value;
}
