/** The ad-consent dialog: keeps the user's decision and shows the form where consent is required. */
export interface ConsentForm {
  /** Forgets the stored decision. */
  reset(): Promise<void>;
  /** Shows the form where it is required; true when the user's decision allows ads. */
  show(): Promise<boolean>;
}
