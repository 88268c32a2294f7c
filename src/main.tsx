/*
 * Starts the app in the page's #app element, once the platform for this window is chosen.
 */
import '@fontsource/saira/700.css';
import './app/theme.css';
import { startApp } from './app/startup';
import { choosePlatform } from './platform/choose';

const column = document.getElementById('app');
if (!column) throw new Error('The page has no #app element');
startApp(await choosePlatform(window), column, window);
