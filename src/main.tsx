import '@fontsource/saira/700.css';
// The question pictures' font: their lines are laid out for it when they are built.
import '@fontsource/dejavu-sans/400.css';
import './app/theme.css';
import { startApp } from './app/startup';
import { choosePlatform } from './platform/choose';

const column = document.getElementById('app');
if (!column) throw new Error('The page has no #app element');
// Fetched at start, so that the first question shows in its own font straight away.
void document.fonts?.load('22px "DejaVu Sans"').catch(() => undefined);
startApp(await choosePlatform(window), column, window);
