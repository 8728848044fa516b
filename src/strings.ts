// Every text the app shows. One language for now; another is a file like en.ts typed `Strings`,
// picked here.
import { en } from './strings/en';

export type Strings = typeof en;

export const strings: Strings = en;
