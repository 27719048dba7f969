import { create } from 'zustand';

export type LoginMethodValue = 'email' | 'mobile';

export type LoginMethod = {
  id: '1' | '2';
  label: string;
  value: LoginMethodValue;
};

/** The two ways to sign in, in the order shown. */
export const LOGIN_METHODS: readonly LoginMethod[] = [
  { id: '1', label: 'Email', value: 'email' },
  { id: '2', label: 'Mobile Number', value: 'mobile' },
];

/** Each login screen kind keeps its own choice for the whole run. */
export type LoginKind = 'login' | 'guest';

type LoginMethodState = {
  chosen: Record<LoginKind, LoginMethodValue>;
  choose: (kind: LoginKind, value: LoginMethodValue) => void;
  reset: () => void;
};

const initial: Record<LoginKind, LoginMethodValue> = { login: 'email', guest: 'email' };

export const useLoginMethodStore = create<LoginMethodState>((set) => ({
  chosen: initial,
  choose: (kind, value) =>
    set((state) => (state.chosen[kind] === value ? state : { chosen: { ...state.chosen, [kind]: value } })),
  reset: () => set({ chosen: initial }),
}));
