/*
 * Simulates the ads SDK and the rest of the device platform in memory, so that a test decides when
 * things happen and then reads what the app did. Calls from the app are recorded in arrays,
 * counters and maps, while outcomes such as a banner's load or a size answer wait until the test
 * triggers them. Banners made by one SDK object share its journal, which therefore shows the order
 * of releases across them. The platform object ties this together and lets the test play the
 * system's part through back presses and going away.
 */
import type {
  AdError,
  AdSize,
  AdsSdk,
  Banner,
  BannerListener,
  Interstitial,
  LoadCallbacks,
  RewardedAd,
} from '../platform/adsSdk';
import type { Platform } from '../platform/platform';
import { createPreferenceStore } from '../platform/preferenceCopy';
import type { PreferenceStorage } from '../platform/preferenceStore';
import { trackingNotSupported } from '../platform/trackingNotSupported';

/** A banner whose outcome the test decides. */
export class FakeBanner implements Banner {
  loads = 0;
  /**
   * Doubles as the released flag: once above zero, the report methods no longer call the listener.
   * A count rather than a boolean also reveals a double release.
   */
  releases = 0;
  shownIn: HTMLElement[] = [];
  loadingIn: HTMLElement[] = [];

  constructor(
    readonly unitId: string,
    public size: AdSize,
    private readonly listener: BannerListener,
    private readonly journal: string[],
  ) {}

  load() {
    this.loads += 1;
  }
  showIn(box: HTMLElement) {
    this.shownIn.push(box);
  }
  loadIn(box: HTMLElement) {
    this.loadingIn.push(box);
  }
  hideFrom(box: HTMLElement) {
    // Drops every entry for this box, even if it was shown there twice. The filter builds a new
    // array, so a reference taken earlier keeps the old contents.
    this.shownIn = this.shownIn.filter((b) => b !== box);
    this.loadingIn = this.loadingIn.filter((b) => b !== box);
  }
  release() {
    this.releases += 1;
    this.journal.push(`release banner ${this.unitId}`);
  }
  /** The SDK's answers: a released banner never reports, as with the real SDK. */
  reportLoaded() {
    if (!this.releases) this.listener.onLoaded(this);
  }
  reportFailed(error: AdError = { message: 'No fill' }) {
    if (!this.releases) this.listener.onFailedToLoad(this, error);
  }
  reportSize(size: AdSize) {
    // The size changes even after release; only the listener call below depends on the banner
    // still being live.
    this.size = size;
    if (!this.releases) this.listener.onSizeChanged?.(this);
  }
}

/** An ads SDK whose size answers and load outcomes the test gives by hand. */
export class FakeAdsSdk implements AdsSdk {
  readonly banners: FakeBanner[] = [];
  readonly sizeRequests: { width: number; answer: (size: AdSize | null) => void }[] = [];
  readonly interstitialLoads: LoadCallbacks<Interstitial>[] = [];
  readonly rewardedLoads: LoadCallbacks<RewardedAd>[] = [];
  /** Releases in the order they happened. */
  readonly journal: string[] = [];

  async initialize() {}

  anchoredAdaptiveSize(width: number) {
    // The executor runs at once, so the request is listed before the caller awaits. The promise
    // stays pending until the test calls that entry's answer, and only the first call counts.
    return new Promise<AdSize | null>((answer) => this.sizeRequests.push({ width, answer }));
  }

  createBanner(unitId: string, size: AdSize, listener: BannerListener) {
    const banner = new FakeBanner(unitId, size, listener, this.journal);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(_unitId: string, callbacks: LoadCallbacks<Interstitial>) {
    this.interstitialLoads.push(callbacks);
  }

  loadRewarded(_unitId: string, callbacks: LoadCallbacks<RewardedAd>) {
    this.rewardedLoads.push(callbacks);
  }
}

export interface FakePlatform extends Platform {
  ads: FakeAdsSdk;
  logLines: string[];
  /** Presses the system back button. */
  pressBack: () => void;
  /** The system sends the app away (home pressed, another app opened). */
  goAway: () => void;
  exits: number;
  opened: string[];
  storePages: unknown[];
  consentCalls: string[];
  /** What the preference store has written to its storage, raw. */
  storedPreferences: Map<string, string>;
}

/** Storage that keeps its entries in a map the test can look into. */
export function memoryStorage(entries: Map<string, string>): PreferenceStorage {
  return {
    // A copy, so later writes do not alter a map that was already read.
    readAll: async () => new Map(entries),
    write: async (key, raw) => void entries.set(key, raw),
    remove: async (keys) => keys.forEach((key) => entries.delete(key)),
  };
}

/**
 * Overrides are spread last and replace whole members. With a custom systemBack, for example,
 * pressBack still walks the local set, which that replacement does not fill.
 */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const backListeners = new Set<() => void>();
  const goingAwayListeners = new Set<() => void>();
  const logLines: string[] = [];
  const opened: string[] = [];
  const storePages: unknown[] = [];
  const consentCalls: string[] = [];
  const storedPreferences = new Map<string, string>();
  const platform: FakePlatform = {
    kind: 'web',
    logLines,
    opened,
    storePages,
    consentCalls,
    exits: 0,
    log: { line: (text) => logLines.push(text) },
    assets: {
      url: (path) => `/${path}`,
      readText: async (path) => {
        // Being async, this rejects the promise instead of throwing at the call.
        throw new Error(`no asset ${path} in this test`);
      },
      peekText: () => undefined,
    },
    storedPreferences,
    preferences: createPreferenceStore(memoryStorage(storedPreferences), {
      line: (text) => logLines.push(text),
    }),
    urlLauncher: {
      canOpen: async () => true,
      open: async (address) => void opened.push(address),
    },
    storeLauncher: { openStorePage: async (page) => void storePages.push(page) },
    tapFeedback: { tap: () => undefined },
    toasts: { show: async () => undefined },
    appControl: {
      exit: () => {
        // Updates the returned object itself, because a number held in a local variable would be
        // copied and leave exits at 0.
        platform.exits += 1;
      },
    },
    systemBack: {
      listen(onBack) {
        // A set holds the same function once, so registering it twice still gives one call per
        // press.
        backListeners.add(onBack);
        return () => backListeners.delete(onBack);
      },
    },
    pressBack: () => backListeners.forEach((listener) => listener()),
    lifecycle: {
      onGoingAway(listener) {
        goingAwayListeners.add(listener);
        return () => goingAwayListeners.delete(listener);
      },
    },
    goAway: () => goingAwayListeners.forEach((listener) => listener()),
    ads: new FakeAdsSdk(),
    consent: {
      reset: async () => void consentCalls.push('reset'),
      show: async () => {
        consentCalls.push('show');
        return true;
      },
    },
    tracking: trackingNotSupported,
    lessonView: ({ path, title }) => <iframe src={`/${path}`} title={title} />,
    ...overrides,
  } as FakePlatform;
  return platform;
}
