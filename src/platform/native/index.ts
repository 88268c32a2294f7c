import { Capacitor } from '@capacitor/core';
import type { Platform } from '../platform';
import { createPreferenceStore } from '../preferenceCopy';
import { createStoreLauncher } from '../storePages';
import { nativeAdsSdk } from './ads';
import { nativeAppControl } from './appControl';
import { nativeConsentForm } from './consent';
import { nativeLifecycle } from './lifecycle';
import { createNativePreferenceStorage } from './preferences';
import { nativeSystemBack } from './systemBack';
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
  function register<K extends ServiceName>(
    name: K,
    plugin: string,
    make: () => Platform[K],
  ): Platform[K] {
    try {
      if (!isPluginAvailable(plugin)) throw new Error(`plugin ${plugin} is missing`);
      return make();
    } catch (error) {
      web.log.line(`Could not register the native ${name}: ${String(error)}`);
      return web[name];
    }
  }
  const urlLauncher = register('urlLauncher', 'AppLauncher', () => nativeUrlLauncher);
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
    systemBack: register('systemBack', 'App', () => nativeSystemBack),
    ads: register('ads', 'AdMob', () => nativeAdsSdk(web.log)),
    consent: register('consent', 'AdMob', nativeConsentForm),
    tracking:
      kind === 'ios'
        ? register('tracking', 'AdvertisingId', () => nativeTracking('ios'))
        : nativeTracking('android'),
    lessonView: web.lessonView,
  };
}
