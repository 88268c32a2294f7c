import { act, render } from '@testing-library/preact';
import type { VNode } from 'preact';
import { ScreenHost } from '../app/navigator';
import { AppProviders } from '../app/providers';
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
  random?: (bound: number) => number,
): RenderedApp {
  const tree = (env: ScreenEnvironment) => (
    <AppProviders platform={platform} environment={env} random={random}>
      <ScreenHost
        first={first}
        systemBack={platform.systemBack}
        onUnhandledBack={() => platform.appControl.exit()}
        transitionDocument={null}
      />
    </AppProviders>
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
