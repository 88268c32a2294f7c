import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { AdUnits } from '../config';
import { usePlatform } from '../app/platformContext';
import { scaler } from '../app/scaler';
import { useScreenEnvironment } from '../app/screenEnvironment';
import type { AdSize, AdsSdk, Banner } from '../platform/adsSdk';
import { adUnitId } from './adUnits';
import styles from './banners.module.css';

export type BannerUnit = keyof Pick<
  AdUnits,
  'splashBannerUnitId' | 'pageBannerUnitId' | 'exitBannerUnitId'
>;

/** The width the exit banner takes: 320 of the 750 design units, whole pixels; 50 px high. */
export function exitBannerSize(): AdSize {
  return { width: Math.trunc(scaler.width(320)), height: 50 };
}

interface SlotState {
  /** The screen's current banner while it lives (not failed, not released). */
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

  make(
    unitId: string,
    size: AdSize,
    onLoaded: (b: Banner) => void,
    onFailed: (b: Banner) => void,
    onResized: (b: Banner) => void,
  ) {
    const live = (banner: Banner) => this.alive && !this.released.has(banner);
    return this.sdk.createBanner(unitId, size, {
      onLoaded: (banner) => {
        if (live(banner)) onLoaded(banner);
      },
      onFailedToLoad: (banner) => {
        this.release(banner);
        if (this.alive) onFailed(banner);
      },
      onSizeChanged: (banner) => {
        if (live(banner)) onResized(banner);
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

interface BannerBoxProps {
  banner: Banner;
  /** Whether the banner's ad has arrived; until then the box takes no height. */
  loaded: boolean;
  /** False for a box that keeps its shape whatever arrives: the ad is never seen in it. */
  showsAd: boolean;
  colour: string | null;
}

/** The box of a banner: exactly its size once its ad has arrived, centred at the top of its slot. */
function BannerBox({ banner, loaded, showsAd, colour }: BannerBoxProps): VNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (showsAd) banner.showIn(element);
    else banner.loadIn(element);
    return () => banner.hideFrom(element);
  }, [banner, showsAd]);
  return (
    <div
      ref={box}
      class={styles.box}
      data-testid={loaded ? 'banner' : undefined}
      style={{
        width: `${banner.size.width}px`,
        height: loaded ? `${banner.size.height}px` : '0px',
        // Nothing of a banner whose ad has not arrived is seen or read out.
        visibility: loaded ? undefined : 'hidden',
        background: colour ?? 'transparent',
      }}
    />
  );
}

/** A banner slot: without height until its banner's ad has arrived. */
function BannerSlot({
  slot,
  colour,
  showsAd = true,
}: {
  slot: SlotState;
  colour: string | null;
  showsAd?: boolean;
}): VNode {
  return (
    <div class={styles.slot} data-testid="banner-slot">
      {slot.banner && (
        <BannerBox banner={slot.banner} loaded={slot.loaded} showsAd={showsAd} colour={colour} />
      )}
    </div>
  );
}

/**
 * The exit slot of a dialog keeps the shape it was drawn with: a banner that arrives while the
 * dialog is open shows from the next dialog on. Dialogs draw their content afresh on opening.
 */
function ExitSlot({ slot, colour }: { slot: SlotState; colour: string }): VNode {
  const [drawn] = useState(slot);
  return <BannerSlot slot={drawn} colour={colour} showsAd={drawn.loaded} />;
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
          setSlot({ banner: null, loaded: false });
        },
        (resized) => {
          if (current.current === resized) setSlot((s) => ({ ...s }));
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

  return { reklam: () => <BannerSlot slot={slot} colour={colour} /> };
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
      () => setSlot({ banner: null, loaded: false }),
      () => setSlot((s) => ({ ...s })),
    );
    exitBanner.current = banner;
    setSlot({ banner, loaded: false });
    banner.load();
  };

  return { _exitBottomBannerAd, reklamCikis: () => <ExitSlot slot={slot} colour={colour} /> };
}
