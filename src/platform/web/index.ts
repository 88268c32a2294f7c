import type { Platform } from '../platform';
import { createPreferenceStore } from '../preferenceCopy';
import { createStoreLauncher } from '../storePages';
import { createSimulatedAdsSdk } from './ads';
import { createHistoryAppControl } from './appControl';
import { createFetchAssetStore } from './assets';
import { createSimulatedConsentForm } from './consent';
import { createHistoryTrap } from './historyTrap';
import { createFrameLessonView } from './lessonView';
import { createPageLifecycle } from './lifecycle';
import { consoleLog } from './log';
import { createLocalPreferenceStorage } from './preferences';
import type { WebSettings } from './settings';
import { createHistorySystemBack } from './systemBack';
import { createVibrationTapFeedback } from './tapFeedback';
import { createPageToasts } from './toasts';
import { createSimulatedTracking } from './tracking';
import { createWindowUrlLauncher } from './urlLauncher';

export function createWebPlatform(win: Window, settings: WebSettings): Platform {
  const doc = win.document;
  const urlLauncher = createWindowUrlLauncher(win, settings.linksOpen);
  // The system back and leaving the app work on the same history entries.
  const historyTrap = createHistoryTrap(win);
  const assets = createFetchAssetStore('');
  // A back action while a test full-screen ad is up closes the ad, not the screen beneath it.
  const ads = createSimulatedAdsSdk(doc, settings);
  return {
    kind: 'web',
    log: consoleLog,
    assets,
    preferences: createPreferenceStore(createLocalPreferenceStorage(win.localStorage), consoleLog),
    urlLauncher,
    storeLauncher: createStoreLauncher(urlLauncher, 'web'),
    tapFeedback: createVibrationTapFeedback(win.navigator),
    toasts: createPageToasts(doc),
    appControl: createHistoryAppControl(historyTrap),
    lifecycle: createPageLifecycle(win),
    systemBack: createHistorySystemBack(historyTrap, ads),
    ads,
    consent: createSimulatedConsentForm(doc, settings.consentRequired),
    tracking: createSimulatedTracking(doc, settings.att),
    // A lesson page's Escape takes the way of the app's own.
    lessonView: createFrameLessonView(assets, historyTrap.escape),
  };
}
