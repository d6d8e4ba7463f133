import { createContext } from 'react';

/** The app-wide optional value of the configuration; none unless the start-up provides one. */
export const ProvidedValueContext = createContext<object | undefined>(undefined);
