/*
 * Hands control to the app layer, whose `startApp` runs on load.
 */
import { startApp } from './src/app/entry';

startApp();
