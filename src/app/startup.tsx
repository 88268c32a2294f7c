import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Platform } from '../platform/platform';
import { MyApp } from './myApp';
import { ScreenHost } from './navigator';
import { PlatformContext } from './platformContext';
import { applyScalesTo, scaler } from './scaler';
import { ScreenEnvironmentContext, screenEnvironmentOf } from './screenEnvironment';

function App({ platform, column, win }: { platform: Platform; column: HTMLElement; win: Window }) {
  const [environment, setEnvironment] = useState(() => screenEnvironmentOf(win));

  useEffect(() => {
    const measure = () => setEnvironment(screenEnvironmentOf(win));
    win.addEventListener('resize', measure);
    return () => win.removeEventListener('resize', measure);
  }, []);

  column.style.width = `${environment.width}px`;

  return (
    <PlatformContext.Provider value={platform}>
      <ScreenEnvironmentContext.Provider value={environment}>
        <ScreenHost
          first={<MyApp />}
          systemBack={platform.systemBack}
          // Where no screen takes the back action (the splash screen), a phone leaves the app;
          // a web page stays where it is.
          onUnhandledBack={() => {
            if (platform.kind !== 'web') platform.appControl.exit();
          }}
          transitionDocument={win.document}
        />
      </ScreenEnvironmentContext.Provider>
    </PlatformContext.Provider>
  );
}

/** Starts the ads SDK without waiting for it, and shows the splash screen in `column`. */
export function startApp(platform: Platform, column: HTMLElement, win: Window): void {
  void platform.ads.initialize().catch(() => undefined);
  scaler.onInitialise((s) => applyScalesTo(column, s));
  render(<App platform={platform} column={column} win={win} />, column);
}
