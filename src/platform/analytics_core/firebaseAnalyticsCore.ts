import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsCore } from './analyticsCore';

declare global {
  interface ImportMetaEnv {
    readonly VITE_FIREBASE_API_KEY?: string;
    readonly VITE_FIREBASE_APP_ID?: string;
    readonly VITE_FIREBASE_PROJECT_ID?: string;
    readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
    readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
    readonly VITE_FIREBASE_DATABASE_URL?: string;
    readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
    readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  }
}

type OptionName = keyof FirebaseOptions & string;
/** The build's value of each option, empty or missing where the build sets none. */
export type OptionValues = Readonly<Partial<Record<OptionName, string>>>;

/**
 * Each variable is read by its own name: the build replaces just these, whereas reading the
 * environment as one object would put every `VITE_` variable of the build machine into the bundle.
 */
function buildOptionValues(): OptionValues {
  return {
    apiKey: import.meta.env.VITE_FIREBASE_API_KEY,
    appId: import.meta.env.VITE_FIREBASE_APP_ID,
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    authDomain: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
    databaseURL: import.meta.env.VITE_FIREBASE_DATABASE_URL,
    storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    measurementId: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
  };
}

/** Without these the core cannot identify the app. */
const REQUIRED: readonly OptionName[] = ['apiKey', 'appId', 'projectId'];
const REQUIRED_VARIABLES = 'VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID';

/** The build's default options of the analytics core, or none when the build sets none. */
export function readAnalyticsCoreOptions(values: OptionValues = buildOptionValues()): FirebaseOptions | undefined {
  const options: FirebaseOptions = Object.fromEntries(
    Object.entries(values).filter(([, value]) => typeof value === 'string' && value !== ''),
  );
  return REQUIRED.every((option) => options[option] !== undefined) ? options : undefined;
}

/** Starts the default app of the analytics core; its library is loaded only when there is something to start. */
export class FirebaseAnalyticsCore implements AnalyticsCore {
  constructor(private readonly options: FirebaseOptions | undefined = readAnalyticsCoreOptions()) {}

  async initialize(): Promise<void> {
    if (!this.options) {
      throw new Error(`The analytics core has no default options in this build (set ${REQUIRED_VARIABLES})`);
    }
    const { initializeApp } = await import('firebase/app');
    initializeApp(this.options);
  }
}
