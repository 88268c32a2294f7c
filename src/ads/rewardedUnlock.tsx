import type { VNode } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { Dialog } from '../app/dialog';
import { useNavigator } from '../app/navigator';
import { usePlatform } from '../app/platformContext';
import { Picture } from '../butonlar/picture';
import type { AdsSdk, RewardedAd } from '../platform/adsSdk';
import type { Log } from '../platform/log';
import { adUnitId } from './adUnits';
import notice from '../app/noticeDialog.module.css';
import styles from './rewardedUnlock.module.css';

/** How long "Reklam yüklenemedi" stays at the foot of the screen. */
export const messageBarMs = 4000;

/**
 * Whether a tap on row i goes through the rewarded unlock, for a draw r from 0 to 2: never the
 * first row, otherwise exactly one r in three.
 */
export function throughUnlock(i: number, r: number): boolean {
  return i !== 0 && (i + r) % 3 === 0;
}

/** The rewarded ad of one list screen. */
export class ScreenRewarded {
  private held: RewardedAd | null = null;
  private alive = true;
  /** Set when a load starts, cleared when the user confirms an unlock. */
  _rewardedAdRequested = false;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly unitId: string,
    private readonly log: Log,
  ) {}

  load(): void {
    if (!this.alive) return;
    this.sdk.loadRewarded(this.unitId, {
      onLoaded: (ad) => {
        if (!this.alive) {
          ad.release();
          return;
        }
        ad.setFullScreenCallbacks({
          onDismissed: (closed) => {
            if (!this.alive) return;
            closed.release();
            if (this.held === closed) this.held = null;
            this.load();
          },
        });
        this.held?.release();
        this.held = ad;
      },
      onFailedToLoad: (error) => this.log.line(`Failed to load a rewarded ad: ${error.message}`),
    });
    this._rewardedAdRequested = true;
  }

  /**
   * The user agreed to watch: shows the held ad, if any, without waiting. False when no ad was
   * asked for, and then nothing opens.
   */
  confirm(): boolean {
    if (!this._rewardedAdRequested) return false;
    this.held?.show(() => undefined);
    this._rewardedAdRequested = false;
    return true;
  }

  /** The screen is gone: the held ad goes with it, even while it is on display. */
  release(): void {
    this.alive = false;
    this.held?.release();
    this.held = null;
  }
}

/** The screen a confirmed unlock opens, or how to make it when making it needs a read first. */
export type Destination = VNode | (() => Promise<VNode>);

interface UnlockDialogProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  reklamCikis: () => VNode;
}

function UnlockDialog({ open, onCancel, onConfirm, reklamCikis }: UnlockDialogProps): VNode {
  return (
    <Dialog open={open} onDismiss={onCancel} labelledBy="unlock-title" class={notice.dialog}>
      <h2 id="unlock-title" class={notice.title}>
        Bu Bölüm için
      </h2>
      <div class={notice.content}>
        <Picture src="assets/kullan/dikkat.png" alt="Uyarı" class={notice.picture} />
        <p class={notice.text}>
          Desteğiniz için Teşekkürler. Lütfen bu bölüm için ödüllü reklamı izleyin. Reklamdan sonra
          bölüm açılacaktır.
        </p>
      </div>
      <div class={notice.buttons}>
        <button type="button" class={notice.button} onClick={onCancel}>
          İptal
        </button>
        <button type="button" class={notice.button} onClick={onConfirm}>
          Tamam
        </button>
      </div>
      {reklamCikis()}
    </Dialog>
  );
}

/**
 * The rewarded unlock of a list screen: its rewarded ad, the request dialog and the message bar.
 * Declare it after the screen's banners, so that it is released after them.
 */
export function useRewardedUnlock(reklamCikis: () => VNode): {
  _loadRewardedAd: () => void;
  _showRewardedAd: (destination: Destination) => void;
  /** The dialog and the message bar, to be drawn with the screen. */
  unlockView: VNode;
} {
  const { ads, kind, log } = usePlatform();
  const navigator = useNavigator();
  const rewarded = useRef<ScreenRewarded | null>(null);
  rewarded.current ??= new ScreenRewarded(ads, adUnitId('rewardedUnitId', kind), log);
  const ad = rewarded.current;
  const [destination, setDestination] = useState<{ screen: Destination } | null>(null);
  const alive = useRef(true);
  const [messageBar, setMessageBar] = useState(false);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      alive.current = false;
      ad.release();
      clearTimeout(messageTimer.current);
    },
    [ad],
  );

  const showMessageBar = () => {
    clearTimeout(messageTimer.current);
    setMessageBar(true);
    messageTimer.current = setTimeout(() => setMessageBar(false), messageBarMs);
  };

  const confirm = () => {
    const target = destination;
    setDestination(null);
    if (!target) return;
    if (!ad.confirm()) {
      showMessageBar();
      return;
    }
    const { screen } = target;
    if (typeof screen !== 'function') {
      navigator.replace(screen, 'default');
      return;
    }
    void screen().then((made) => {
      if (alive.current) navigator.replace(made, 'default');
    });
  };

  const unlockView = (
    <>
      <UnlockDialog
        open={destination !== null}
        onCancel={() => setDestination(null)}
        onConfirm={confirm}
        reklamCikis={reklamCikis}
      />
      {messageBar && (
        <div class={styles.messageBar} role="status">
          Reklam yüklenemedi
        </div>
      )}
    </>
  );

  return {
    _loadRewardedAd: () => ad.load(),
    _showRewardedAd: (screen) => setDestination({ screen }),
    unlockView,
  };
}
