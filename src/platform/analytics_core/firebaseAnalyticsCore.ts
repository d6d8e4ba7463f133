import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsCore } from './analyticsCore';

type Env = Readonly<Record<string, string | boolean | undefined>>;

const OPTION_VARIABLES = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  databaseURL: 'VITE_FIREBASE_DATABASE_URL',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
} as const satisfies Record<keyof FirebaseOptions & string, string>;

/** Without these the core cannot identify the app. */
const REQUIRED: readonly (keyof typeof OPTION_VARIABLES)[] = ['apiKey', 'appId', 'projectId'];

/** The build's default options of the analytics core, or none when the build sets none. */
export function readAnalyticsCoreOptions(env: Env = import.meta.env): FirebaseOptions | undefined {
  const options: FirebaseOptions = {};
  for (const [option, variable] of Object.entries(OPTION_VARIABLES) as [keyof typeof OPTION_VARIABLES, string][]) {
    const value = env[variable];
    if (typeof value === 'string' && value !== '') options[option] = value;
  }
  return REQUIRED.every((option) => options[option] !== undefined) ? options : undefined;
}

/** Starts the default app of the analytics core; its library is loaded only when there is something to start. */
export class FirebaseAnalyticsCore implements AnalyticsCore {
  constructor(private readonly options: FirebaseOptions | undefined = readAnalyticsCoreOptions()) {}

  async initialize(): Promise<void> {
    if (!this.options) {
      throw new Error(
        `The analytics core has no default options in this build (set ${REQUIRED.map((o) => OPTION_VARIABLES[o]).join(', ')})`,
      );
    }
    const { initializeApp } = await import('firebase/app');
    initializeApp(this.options);
  }
}
