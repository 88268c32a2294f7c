/** The platform's feedback for a tap (a click sound or a short vibration, as the device is set). */
export interface TapFeedback {
  tap(): void;
}
