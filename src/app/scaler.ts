/** Turns sizes of the 750 × 1400 design canvas into logical pixels of the real screen. */

export interface ScreenEnvironment {
  width: number;
  height: number;
}

export interface DesignSize {
  width: number;
  height: number;
}

export const designSize: DesignSize = { width: 750, height: 1400 };

export class ScreenScaler {
  private screen: ScreenEnvironment = { width: designSize.width, height: designSize.height };
  private design: DesignSize = designSize;

  private readonly listeners = new Set<(s: ScreenScaler) => void>();

  initialise(screen: ScreenEnvironment, design: DesignSize): void {
    this.screen = { width: screen.width, height: screen.height };
    this.design = design;
    for (const listener of this.listeners) listener(this);
  }

  /** Called after every initialisation, so that styles can follow the scales. */
  onInitialise(listener: (s: ScreenScaler) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get screenWidth(): number {
    return this.screen.width;
  }

  get screenHeight(): number {
    return this.screen.height;
  }

  get widthScale(): number {
    return this.screen.width / this.design.width;
  }

  get heightScale(): number {
    return this.screen.height / this.design.height;
  }

  width(x: number): number {
    return (x * this.screen.width) / this.design.width;
  }

  height(y: number): number {
    return (y * this.screen.height) / this.design.height;
  }

  /** Text follows the width scale, not the smaller of the two. */
  fontSize(s: number): number {
    return (s * this.screen.width) / this.design.width;
  }

  radius(r: number): number {
    return r * Math.min(this.widthScale, this.heightScale);
  }
}

/** The one scaler of the app; only the splash and home screens initialise it. */
export const scaler = new ScreenScaler();

/** Hands the scales to the style sheets, so that `calc(600 * var(--w))` is a design width. */
export function applyScalesTo(element: HTMLElement, s: ScreenScaler): void {
  element.style.setProperty('--w', `${s.widthScale}px`);
  element.style.setProperty('--h', `${s.heightScale}px`);
  element.style.setProperty('--r', `${Math.min(s.widthScale, s.heightScale)}px`);
}
