// The preview network's consent step: it plays the ad network's consent platform for a user in
// the EEA (`?consent=required`) or elsewhere (`?consent=notrequired`, the default), with a form
// of its own and the answer kept across reloads, as the real platform keeps it on the device.
import { Platform } from 'react-native';
import { announcingForms } from '@/ads/sdk/consentForms';
import type { ConsentInfo } from '@/ads/sdk/types';
import { createStore } from '@/platform/externalStore';
import { getMode } from './requests';

export type Geography = 'required' | 'notrequired';

/** What the platform keeps between runs. */
type Stored = { status: 'required' | 'notRequired' | 'obtained'; personalised: boolean };

export type ConsentFormKind = 'consent' | 'privacyOptions';
export type ConsentAnswer = 'consent' | 'decline';

export type OpenForm = { kind: ConsentFormKind; answer(choice: ConsentAnswer | undefined): void };

const storageKey = 'previewConsent';

function initialGeography(): Geography {
  if (Platform.OS !== 'web') return 'notrequired';
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('consent');
  return asked === 'required' ? 'required' : 'notrequired';
}

// localStorage in the browser; a plain value under Jest.
let memory: string | undefined;
const storage = {
  read(): string | undefined {
    return globalThis.localStorage
      ? (globalThis.localStorage.getItem(storageKey) ?? undefined)
      : memory;
  },
  write(value: string | undefined): void {
    if (!globalThis.localStorage) memory = value;
    else if (value === undefined) globalThis.localStorage.removeItem(storageKey);
    else globalThis.localStorage.setItem(storageKey, value);
  },
};

function parseStored(): Stored | undefined {
  try {
    const parsed = JSON.parse(storage.read() ?? 'null') as Stored | null;
    return parsed && typeof parsed.status === 'string' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// Read once; creatives ask on every render.
let stored: { value: Stored | undefined } | undefined;
const readStored = (): Stored | undefined => (stored ??= { value: parseStored() }).value;

function save(next: Stored | undefined): void {
  stored = { value: next };
  storage.write(next && JSON.stringify(next));
}

let geography: Geography = initialGeography();
/** Known once this run's information request has succeeded. */
let privacyOptionsRequired = false;
let infoFailure: Error | undefined;
let formFailure: Error | undefined;
const pendingInfo: (() => void)[] = [];
const openForm = createStore<OpenForm | undefined>(undefined);
const setOpenForm = openForm.set;

function info(): ConsentInfo {
  const status = readStored()?.status;
  return {
    canRequestAds: status === 'obtained' || status === 'notRequired',
    privacyOptionsRequired,
  };
}

function answerInfo(resolve: (info: ConsentInfo) => void, reject: (error: Error) => void): void {
  if (infoFailure) {
    const error = infoFailure;
    infoFailure = undefined;
    reject(error);
    return;
  }
  const last = readStored();
  if (geography === 'notrequired') save({ status: 'notRequired', personalised: true });
  else if (last?.status !== 'obtained') save({ status: 'required', personalised: false });
  privacyOptionsRequired = geography === 'required';
  resolve(info());
}

function showForm(kind: ConsentFormKind): Promise<ConsentInfo> {
  if (formFailure || openForm.get()) {
    const error = formFailure ?? new Error('A consent form is already on screen.');
    formFailure = undefined;
    return Promise.reject(error);
  }
  return new Promise((resolve) => {
    setOpenForm({
      kind,
      answer(choice) {
        setOpenForm(undefined);
        if (choice) save({ status: 'obtained', personalised: choice === 'consent' });
        resolve(info());
      },
    });
  });
}

export const previewConsent = announcingForms({
  requestConsentInfo: () =>
    new Promise((resolve, reject) => {
      const answer = () => answerInfo(resolve, reject);
      // Under Jest the test answers; in the browser the answer comes at once.
      if (getMode() === 'manual') pendingInfo.push(answer);
      else answer();
    }),
  showConsentFormIfRequired: () =>
    readStored()?.status === 'required' ? showForm('consent') : Promise.resolve(info()),
  getConsentInfo: () => Promise.resolve(info()),
  showPrivacyOptionsForm: () =>
    privacyOptionsRequired
      ? showForm('privacyOptions')
      : Promise.reject(new Error('Privacy options are not required.')),
});

/** Whether the user declined: the network then serves non-personalised ads only. */
export function servesNonPersonalised(): boolean {
  const last = readStored();
  return last?.status === 'obtained' && !last.personalised;
}

export const consentFormStore = { get: openForm.get, subscribe: openForm.subscribe };

/** Controls for tests and e2e runs. */
export const consentControls = {
  setGeography(next: Geography): void {
    geography = next;
  },
  /** Information requests waiting for a test's answer. */
  pendingInfo: (): number => pendingInfo.length,
  answerInfo(): void {
    pendingInfo.splice(0).forEach((answer) => answer());
  },
  failInfo(message = 'Could not reach the consent server.'): void {
    infoFailure = new Error(message);
    consentControls.answerInfo();
  },
  failNextForm(message = 'The consent form could not load.'): void {
    formFailure = new Error(message);
  },
  /** As the last run left it: with consent obtained, or still to be asked. */
  lastRunLeft(canRequestAds: boolean): void {
    save(
      canRequestAds
        ? { status: 'obtained', personalised: true }
        : { status: 'required', personalised: false },
    );
  },
  formShowing: (): ConsentFormKind | null => openForm.get()?.kind ?? null,
  answer(choice: ConsentAnswer): void {
    openForm.get()?.answer(choice);
  },
  reset(): void {
    geography = initialGeography();
    privacyOptionsRequired = false;
    infoFailure = undefined;
    formFailure = undefined;
    pendingInfo.length = 0;
    save(undefined);
    setOpenForm(undefined);
  },
};
