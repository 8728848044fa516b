// One instance of the app runs on a phone: there is no other tab to hear.
import type { CrossTabListener } from './crossTabTypes';

export const listenAcrossTabs: CrossTabListener = () => () => {};
