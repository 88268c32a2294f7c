import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBackAction } from './navigator';

interface DialogProps {
  open: boolean;
  /** Closing without an answer: the system back action, or a tap outside the dialog. */
  onDismiss: () => void;
  /** Whether a tap outside the dialog closes it (the back action always does). */
  closesOnOutsideTap?: boolean;
  /** Id of the element that holds the dialog's title. */
  labelledBy: string;
  class?: string;
  children: ComponentChildren;
}

/** A modal dialog over the screen; it takes the back action first while it is open. */
export function Dialog({
  open,
  onDismiss,
  closesOnOutsideTap = true,
  labelledBy,
  class: className,
  children,
}: DialogProps): VNode {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);

  useBackAction(onDismiss, open);

  return (
    <dialog
      ref={ref}
      class="modal"
      aria-labelledby={labelledBy}
      // The app answers Escape itself, as its back action.
      onCancel={(event) => event.preventDefault()}
      onClick={(event) => {
        // The dialog element covers the screen around its box: a click on it is outside.
        if (closesOnOutsideTap && event.target === event.currentTarget) onDismiss();
      }}
    >
      {open && <div class={className}>{children}</div>}
    </dialog>
  );
}
