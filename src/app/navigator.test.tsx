import { fireEvent, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { renderApp, settle } from '../testing/renderApp';
import { Dialog } from './dialog';
import { useBackAction, useNavigator } from './navigator';

let made = 0;

/** A screen that counts its instances and keeps a counter of its own. */
function Counter({ name, next }: { name: string; next?: string }) {
  const navigator = useNavigator();
  const [instance] = useState(() => ++made);
  const [taps, setTaps] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  useBackAction(() => navigator.replace(<Counter name={`back from ${name}`} />));
  return (
    <div>
      <h1>{`${name} #${instance} taps ${taps}`}</h1>
      <button onClick={() => setTaps(taps + 1)}>tap</button>
      <button onClick={() => navigator.replace(<Counter name={next ?? name} />)}>next</button>
      <button onClick={() => setDialogOpen(true)}>dialog</button>
      <Dialog open={dialogOpen} onDismiss={() => setDialogOpen(false)} labelledBy="t">
        <h2 id="t">Soru</h2>
      </Dialog>
    </div>
  );
}

describe('navigator', () => {
  it('shows one screen at a time and makes a fresh instance on every arrival', async () => {
    made = 0;
    renderApp(<Counter name="A" next="A" />);
    fireEvent.click(screen.getByText('tap'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('A #1 taps 1');
    fireEvent.click(screen.getByText('next'));
    await settle();
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'A #2 taps 0',
    ]);
  });

  it('gives the back action to the screen on show, and to nothing once it is gone', async () => {
    made = 0;
    const app = renderApp(<Counter name="A" next="B" />);
    await settle();
    fireEvent.click(screen.getByText('next'));
    await settle();
    app.platform.pressBack();
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('back from B #3 taps 0');
    expect(app.platform.exits).toBe(0);
  });

  it('lets an open dialog take the back action first', async () => {
    made = 0;
    const app = renderApp(<Counter name="A" />);
    await settle();
    fireEvent.click(screen.getByText('dialog'));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Soru' })).toBeTruthy();
    app.platform.pressBack();
    await settle();
    expect(screen.queryByRole('heading', { name: 'Soru' })).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('A #1 taps 0');
    app.platform.pressBack();
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('back from A #2 taps 0');
  });

  it('hands a back action that no screen takes to the platform', async () => {
    const app = renderApp(<p>splash</p>);
    await settle();
    app.platform.pressBack();
    expect(app.platform.exits).toBe(1);
  });
});
