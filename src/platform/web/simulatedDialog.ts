/** A plain modal for the browser's stand-ins of system prompts; answers the chosen button's value. */
export function askInDialog(
  doc: Document,
  text: { title: string; body: string },
  buttons: { label: string; value: string }[],
): Promise<string> {
  return new Promise((resolve) => {
    const dialog = doc.createElement('dialog');
    dialog.className = 'simulated-prompt';
    const title = doc.createElement('h2');
    title.id = `prompt-${Math.random().toString(36).slice(2)}`;
    title.textContent = text.title;
    dialog.setAttribute('aria-labelledby', title.id);
    const body = doc.createElement('p');
    body.textContent = text.body;
    const row = doc.createElement('div');
    row.className = 'simulated-prompt-buttons';
    for (const { label, value } of buttons) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => {
        dialog.close();
        dialog.remove();
        resolve(value);
      });
      row.append(button);
    }
    // A system prompt must be answered: it does not go away on Escape.
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    dialog.append(title, body, row);
    doc.body.append(dialog);
    dialog.showModal();
  });
}
