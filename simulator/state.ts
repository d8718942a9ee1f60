import { DEMO_APP_KEY } from '../config/settings';
import { DEMO_ACCOUNTS, type Account } from './data/accounts';

export interface StoredUpload {
  fileName: string;
  originalName: string;
  contentType: string;
  data: Buffer;
  at: number;
}

/** Everything a run can change; `createState` gives the seeded value back. */
export interface SimState {
  accounts: Account[];
  /** Token issued by a login → the account's e-mail address. */
  tokens: Map<string, string>;
  uploads: Map<string, StoredUpload>;
  appointments: Record<string, unknown>[];
  cancellations: Record<string, unknown>[];
  contactMessages: Record<string, unknown>[];
  jobApplications: Record<string, unknown>[];
  emergencies: Record<string, string>[];
  /** Next number for case and request numbers. */
  sequence: number;
}

export function createState(): SimState {
  return {
    accounts: DEMO_ACCOUNTS.map((account) => ({ ...account })),
    tokens: new Map(),
    uploads: new Map(),
    appointments: [],
    cancellations: [],
    contactMessages: [],
    jobApplications: [],
    emergencies: [],
    sequence: 1,
  };
}

export function nextNumber(state: SimState, prefix: string): string {
  const n = state.sequence;
  state.sequence += 1;
  return `${prefix}-${String(n).padStart(6, '0')}`;
}

export function findAccount(state: SimState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.Email.toLowerCase() === wanted);
}

/** The application key every keyed request must carry, read at request time. */
export function expectedAppKey(): string {
  return process.env.SIM_APP_KEY ?? process.env.EXPO_PUBLIC_APP_KEY ?? DEMO_APP_KEY;
}
