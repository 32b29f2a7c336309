import { createContext } from 'react';

/** Rises at every router refresh (a sign-in change, the end of the start-up image). */
export const RouterRefreshContext = createContext(0);
