/*
 * Hands the platform's services down the component tree; without a provider above, the null
 * default makes the hook throw.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Platform } from '../platform/platform';

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform outside the app: wrap it in PlatformContext');
  return platform;
}
