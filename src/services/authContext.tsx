/** `ContextAuth`: the signed-in token pair and the root's setter, for screens. */
import { createContext, useContext } from 'react';

import type { TokenPair } from './token';

export type AuthContextValue = {
  auth: TokenPair;
  setTokens: (pair: TokenPair) => void;
};

export const ContextAuth = createContext<AuthContextValue>({
  auth: { access: '', refresh: '' },
  setTokens: () => console.warn('no provider'),
});

export function useAuth(): AuthContextValue {
  return useContext(ContextAuth);
}
