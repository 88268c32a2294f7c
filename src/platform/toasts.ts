/** Short notices that show for a moment and go away by themselves. */
export interface Toasts {
  show(text: string): Promise<void>;
}
