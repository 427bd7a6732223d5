import type { UserInfor } from '../../services/account.service';

/** What a session record means for the root screen: a trial, a switch back, a member, or no one. */
export type SessionPayload =
  | { kind: 'trial'; record: UserInfor }
  | { kind: 'switch'; record: UserInfor }
  | { kind: 'user'; record: UserInfor }
  | { kind: 'none' };
