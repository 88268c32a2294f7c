import { act, render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { ScreenHost } from '../app/navigator';
import { PlatformContext } from '../app/platformContext';
import { RandomContext, randomBelow } from '../app/random';
import { ScreenEnvironmentContext } from '../app/screenEnvironment';
import type { ScreenEnvironment } from '../app/scaler';
import { fakePlatform, type FakePlatform } from './fakePlatform';

export interface RenderedApp {
  platform: FakePlatform;
  /** Changes the screen's size, as a rotation does. */
  resize: (environment: ScreenEnvironment) => void;
  unmount: () => void;
}

/**
 * Shows `first` as the app's only screen, with a fake platform and a phone-sized screen; screens
 * draw their random numbers from `random`.
 */
export function renderApp(
  first: VNode,
  platform: FakePlatform = fakePlatform(),
  environment: ScreenEnvironment = { width: 360, height: 800 },
  random: (bound: number) => number = randomBelow,
): RenderedApp {
  const tree = (env: ScreenEnvironment) => (
    <PlatformContext.Provider value={platform}>
      <ScreenEnvironmentContext.Provider value={env}>
        <RandomContext.Provider value={random}>
          <ScreenHost
            first={first}
            systemBack={platform.systemBack}
            onUnhandledBack={() => platform.appControl.exit()}
            transitionDocument={null}
          />
        </RandomContext.Provider>
      </ScreenEnvironmentContext.Provider>
    </PlatformContext.Provider>
  );
  const result = render(tree(environment));
  return {
    platform,
    resize: (env) => result.rerender(tree(env)),
    unmount: () => act(() => result.unmount()),
  };
}

/** Lets effects and pending answers run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}
