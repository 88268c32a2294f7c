import { Capacitor } from '@capacitor/core';
import type { Platform } from '../platform';
import { createPreferenceStore } from '../preferenceCopy';
import { createStoreLauncher } from '../storePages';
import { nativeAdsSdk } from './ads';
import { nativeAppControl } from './appControl';
import { nativeConsentForm } from './consent';
import { nativeLifecycle } from './lifecycle';
import { createNativePreferenceStorage } from './preferences';
import { createNativeSystemBack } from './systemBack';
import { nativeTapFeedback, tapFeedbackPluginName } from './tapFeedback';
import { nativeToasts } from './toasts';
import { nativeTracking } from './tracking';
import { nativeUrlLauncher } from './urlLauncher';

type ServiceName = Exclude<keyof Platform, 'kind'>;

/**
 * Each native service is set up on its own: one that fails is logged and its browser
 * stand-in serves instead, while the others still run. The log, the packaged assets and the
 * lesson view are the web view's own, so the browser's serve on the phones too.
 */
export function createNativePlatform(
  kind: 'android' | 'ios',
  web: Platform,
  isPluginAvailable: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
): Platform {
  /** The native service, or null (logged) when its plugin is missing or fails to set up. */
  function attempt<T>(name: ServiceName, plugin: string, make: () => T): T | null {
    try {
      if (!isPluginAvailable(plugin)) throw new Error(`plugin ${plugin} is missing`);
      return make();
    } catch (error) {
      web.log.line(`Could not register the native ${name}: ${String(error)}`);
      return null;
    }
  }
  function register<K extends ServiceName>(
    name: K,
    plugin: string,
    make: () => Platform[K],
  ): Platform[K] {
    return attempt(name, plugin, make) ?? web[name];
  }
  const urlLauncher = register('urlLauncher', 'AppLauncher', () => nativeUrlLauncher);
  const ads = attempt('ads', 'AdMob', () => nativeAdsSdk(web.log));
  return {
    kind,
    log: web.log,
    assets: web.assets,
    preferences: register('preferences', 'Preferences', () =>
      createPreferenceStore(createNativePreferenceStorage(), web.log),
    ),
    urlLauncher,
    storeLauncher: register('storeLauncher', 'AppLauncher', () =>
      createStoreLauncher(urlLauncher, kind),
    ),
    tapFeedback: register('tapFeedback', tapFeedbackPluginName, () => nativeTapFeedback),
    toasts: register('toasts', 'Toast', () => nativeToasts),
    appControl: register('appControl', 'App', () => nativeAppControl),
    lifecycle: register('lifecycle', 'App', () => nativeLifecycle()),
    // The back button asks the native ads first; the stand-ins show no ads on a phone.
    systemBack: register('systemBack', 'App', () =>
      createNativeSystemBack(ads ?? { takeBack: () => false }),
    ),
    ads: ads ?? web.ads,
    consent: register('consent', 'AdMob', nativeConsentForm),
    tracking:
      kind === 'ios'
        ? register('tracking', 'AdvertisingId', () => nativeTracking('ios'))
        : nativeTracking('android'),
    lessonView: web.lessonView,
  };
}
