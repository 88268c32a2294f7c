import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Platform } from '../platform/platform';
import { MyApp } from './myApp';
import { ScreenHost } from './navigator';
import { AppProviders } from './providers';
import { applyScalesTo, scaler } from './scaler';
import { columnWidthOf, screenEnvironmentOf, type Insets } from './screenEnvironment';

/** The safe-area insets of the screen, read through an invisible element that pads by them. */
function safeAreaReader(doc: Document): () => Insets {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  doc.body.append(probe);
  return () => {
    const style = getComputedStyle(probe);
    const px = (value: string) => parseFloat(value) || 0;
    return {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
  };
}

function App({ platform, column, win }: { platform: Platform; column: HTMLElement; win: Window }) {
  const phoneColumn = platform.kind === 'web';
  const [insets] = useState(() => safeAreaReader(win.document));
  const measure = () => screenEnvironmentOf(win, phoneColumn, insets());
  const [environment, setEnvironment] = useState(measure);

  useEffect(() => {
    const remeasure = () => setEnvironment(measure());
    win.addEventListener('resize', remeasure);
    return () => win.removeEventListener('resize', remeasure);
  }, []);

  column.style.width = `${columnWidthOf(win, phoneColumn)}px`;

  return (
    <AppProviders platform={platform} environment={environment}>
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
    </AppProviders>
  );
}

/** The phone apps keep their page at its size, as native screens do; a web page may be zoomed. */
function lockPageScale(doc: Document) {
  const viewport = doc.querySelector('meta[name="viewport"]');
  const content = viewport?.getAttribute('content');
  if (viewport && content) viewport.setAttribute('content', `${content}, user-scalable=no`);
}

/**
 * An answer the student saw marked is stored before the app can go: pressing home or switching
 * apps stops a hidden page's timers, and the system may end it then.
 */
export function keepAnswersWhenGoing(platform: Pick<Platform, 'lifecycle' | 'preferences'>): void {
  platform.lifecycle.onGoingAway(() => void platform.preferences.flush());
}

/** Starts the ads SDK without waiting for it, and shows the splash screen in `column`. */
export function startApp(platform: Platform, column: HTMLElement, win: Window): void {
  if (platform.kind !== 'web') lockPageScale(win.document);
  keepAnswersWhenGoing(platform);
  void platform.ads.initialize().catch(() => undefined);
  scaler.onInitialise((s) => applyScalesTo(column, s));
  render(<App platform={platform} column={column} win={win} />, column);
  // The page's own copy of the splash picture gives way in the same frame as the splash screen
  // draws it, from the image already loaded.
  win.document.getElementById('first-splash')?.remove();
}
