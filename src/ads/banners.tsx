import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { appConfig, type AdUnits } from '../config';
import { usePlatform } from '../app/platformContext';
import { scaler } from '../app/scaler';
import { useScreenEnvironment } from '../app/screenEnvironment';
import type { AdSize, AdsSdk, Banner } from '../platform/adsSdk';
import type { Platform } from '../platform/platform';
import styles from './banners.module.css';

export type BannerUnit = keyof Pick<
  AdUnits,
  'splashBannerUnitId' | 'pageBannerUnitId' | 'exitBannerUnitId'
>;

export function adUnitId(unit: keyof AdUnits, kind: Platform['kind']): string {
  const ids = appConfig.ads[unit];
  return kind === 'ios' ? ids.ios : ids.android;
}

/** The width the exit banner takes: 320 of the 750 design units, whole pixels; 50 px high. */
export function exitBannerSize(): AdSize {
  return { width: Math.trunc(scaler.width(320)), height: 50 };
}

interface SlotState {
  banner: Banner | null;
  loaded: boolean;
}

/**
 * Banners of one screen. Every banner made is released exactly once: when it fails, when a newer
 * one takes its place, or when the screen is gone. After that the SDK reports nothing about it.
 */
class ScreenBanners {
  private readonly released = new Set<Banner>();
  alive = true;

  constructor(private readonly sdk: AdsSdk) {}

  make(unitId: string, size: AdSize, onLoaded: (b: Banner) => void, onFailed: (b: Banner) => void) {
    return this.sdk.createBanner(unitId, size, {
      onLoaded: (banner) => {
        if (this.alive && !this.released.has(banner)) onLoaded(banner);
      },
      onFailedToLoad: (banner) => {
        this.release(banner);
        if (this.alive) onFailed(banner);
      },
    });
  }

  /** The anchored adaptive size for a width; a failing SDK counts as no size. */
  size(width: number): Promise<AdSize | null> {
    return this.sdk.anchoredAdaptiveSize(width).catch(() => null);
  }

  release(banner: Banner | null) {
    if (!banner || this.released.has(banner)) return;
    this.released.add(banner);
    banner.release();
  }
}

function useScreenBanners(): ScreenBanners {
  const { ads } = usePlatform();
  const banners = useRef<ScreenBanners | null>(null);
  banners.current ??= new ScreenBanners(ads);
  return banners.current;
}

/** The box of a loaded banner: exactly its size, centred at the top of its slot. */
function BannerBox({ banner, colour }: { banner: Banner; colour: string | null }): VNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    banner.showIn(element);
    return () => banner.hideFrom(element);
  }, [banner]);
  return (
    <div
      ref={box}
      class={styles.box}
      data-testid="banner"
      style={{
        width: `${banner.size.width}px`,
        height: `${banner.size.height}px`,
        background: colour ?? 'transparent',
      }}
    />
  );
}

/** A banner slot: without height until a banner has loaded. */
function slotElement(state: SlotState, colour: string | null): VNode {
  return (
    <div class={styles.slot} data-testid="banner-slot">
      {state.loaded && state.banner && <BannerBox banner={state.banner} colour={colour} />}
    </div>
  );
}

/**
 * The page (or splash) banner of a screen: an anchored adaptive banner for the screen's width,
 * made when the screen's size is first known and again whenever it changes.
 */
export function useBottomBanner(unit: BannerUnit, colour: string | null): { reklam: () => VNode } {
  const { kind, log } = usePlatform();
  const environment = useScreenEnvironment();
  const banners = useScreenBanners();
  const [slot, setSlot] = useState<SlotState>({ banner: null, loaded: false });
  const current = useRef<Banner | null>(null);

  useEffect(() => {
    const _createBottomBannerAd = async () => {
      const size = await banners.size(Math.trunc(environment.width));
      if (!banners.alive) return;
      if (!size) {
        log.line('Unable to get height of anchored banner.');
        return;
      }
      const banner = banners.make(
        adUnitId(unit, kind),
        size,
        (loaded) => {
          current.current = loaded;
          setSlot({ banner: loaded, loaded: true });
        },
        (failed) => {
          if (current.current !== failed) return;
          setSlot((s) => ({ ...s, loaded: false }));
        },
      );
      const replaced = current.current;
      current.current = banner;
      setSlot((s) => ({ ...s, banner }));
      banners.release(replaced);
      banner.load();
    };
    void _createBottomBannerAd();
  }, [environment.width, environment.height]);

  useEffect(
    () => () => {
      banners.alive = false;
      banners.release(current.current);
    },
    [],
  );

  return { reklam: () => slotElement(slot, colour) };
}

/**
 * The exit banner shown inside a screen's dialogs: a fixed size, made once when the screen is
 * created (the screen calls `_exitBottomBannerAd` among its creation steps).
 */
export function useExitBanner(colour: string): {
  _exitBottomBannerAd: () => void;
  reklamCikis: () => VNode;
} {
  const { kind } = usePlatform();
  const banners = useScreenBanners();
  const [slot, setSlot] = useState<SlotState>({ banner: null, loaded: false });
  const exitBanner = useRef<Banner | null>(null);

  useEffect(
    () => () => {
      banners.alive = false;
      banners.release(exitBanner.current);
    },
    [],
  );

  const _exitBottomBannerAd = () => {
    if (exitBanner.current) return;
    const banner = banners.make(
      adUnitId('exitBannerUnitId', kind),
      exitBannerSize(),
      (loaded) => setSlot({ banner: loaded, loaded: true }),
      () => undefined,
    );
    exitBanner.current = banner;
    banner.load();
  };

  return { _exitBottomBannerAd, reklamCikis: () => slotElement(slot, colour) };
}
