import type { Platform } from '../platform';
import { consoleLog } from '../log';
import { createStoreLauncher } from '../storePages';
import { createSimulatedAdsSdk } from './ads';
import { createFetchAssetStore } from './assets';
import { createSimulatedConsentForm } from './consent';
import { createPageToasts, createVibrationTapFeedback } from './feedback';
import { createBrowserBack } from './history';
import { createFrameLessonView } from './lessonView';
import { createPageLifecycle } from './lifecycle';
import { createWindowUrlLauncher } from './links';
import { createPreferenceStore } from '../preferenceStore';
import { createLocalPreferenceStorage } from './preferences';
import type { WebSettings } from './settings';
import { createSimulatedTracking } from './tracking';

export function createWebPlatform(win: Window, settings: WebSettings): Platform {
  const doc = win.document;
  const urlLauncher = createWindowUrlLauncher(win, settings.linksOpen);
  const { systemBack, appControl } = createBrowserBack(win);
  const assets = createFetchAssetStore('');
  return {
    kind: 'web',
    log: consoleLog,
    assets,
    preferences: createPreferenceStore(createLocalPreferenceStorage(win.localStorage), consoleLog),
    urlLauncher,
    storeLauncher: createStoreLauncher(urlLauncher, 'web'),
    tapFeedback: createVibrationTapFeedback(win.navigator),
    toasts: createPageToasts(doc),
    appControl,
    lifecycle: createPageLifecycle(win),
    systemBack,
    ads: createSimulatedAdsSdk(doc, settings),
    consent: createSimulatedConsentForm(doc, settings.consentRequired),
    tracking: createSimulatedTracking(doc, settings.att),
    lessonView: createFrameLessonView(assets),
  };
}
