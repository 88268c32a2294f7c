/*
 * Joins the service interfaces into one object type, so that code can take the whole platform as a
 * single value. The imports are types alone, so nothing here pulls an implementation in at run
 * time.
 */
import type { AdsSdk } from './adsSdk';
import type { AppControl } from './appControl';
import type { AppLifecycle } from './appLifecycle';
import type { AssetStore } from './assetStore';
import type { ConsentForm } from './consentForm';
import type { LessonView } from './lessonView';
import type { Log } from './log';
import type { PreferenceStore } from './preferenceStore';
import type { StoreLauncher } from './storeLauncher';
import type { SystemBack } from './systemBack';
import type { TapFeedback } from './tapFeedback';
import type { Toasts } from './toasts';
import type { TrackingService } from './tracking';
import type { UrlLauncher } from './urlLauncher';

/** Every native service the app reaches, one interface each. */
export interface Platform {
  /**
   * Not every factory accepts all three: the store launcher does, while native tracking takes only
   * the two native kinds.
   */
  kind: 'web' | 'android' | 'ios';
  log: Log;
  assets: AssetStore;
  preferences: PreferenceStore;
  urlLauncher: UrlLauncher;
  storeLauncher: StoreLauncher;
  tapFeedback: TapFeedback;
  toasts: Toasts;
  appControl: AppControl;
  lifecycle: AppLifecycle;
  systemBack: SystemBack;
  ads: AdsSdk;
  consent: ConsentForm;
  tracking: TrackingService;
  lessonView: LessonView;
}
