import type { ComponentChildren } from 'preact';
import type { Platform } from '../platform/platform';
import { PlatformContext } from './platformContext';
import { RandomContext, randomBelow } from './random';
import type { ScreenEnvironment } from './scaler';
import { ScreenEnvironmentContext } from './screenEnvironment';

interface AppProvidersProps {
  platform: Platform;
  environment: ScreenEnvironment;
  /** Where screens draw their random numbers; tests hand in a source of their own. */
  random?: (bound: number) => number;
  children: ComponentChildren;
}

/**
 * What every screen finds above it: the platform's services, the screen's size and the random
 * source. The app and the tests' renderApp both start from here, so a screen sees the same
 * tree in either.
 */
export function AppProviders({
  platform,
  environment,
  random = randomBelow,
  children,
}: AppProvidersProps) {
  return (
    <PlatformContext.Provider value={platform}>
      <ScreenEnvironmentContext.Provider value={environment}>
        <RandomContext.Provider value={random}>{children}</RandomContext.Provider>
      </ScreenEnvironmentContext.Provider>
    </PlatformContext.Provider>
  );
}
