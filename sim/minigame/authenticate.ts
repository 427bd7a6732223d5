/** The mini-game sign-in: a seeded account's name and password give a socket and REST token. */
import { findAccount } from '../seed/accounts';
import type { MiniGameRoutes } from '../../src/app/minigames/game-replies';
import { reply, route, type SimReply } from '../webapi/registry';
import { issueToken } from './store';

const UNAUTHORIZED = { title: 'Unauthorized', status: 401, detail: 'Bad credentials' };

route('POST', '/api/authenticate', ({ body, state }): MiniGameRoutes['/api/authenticate'] | SimReply => {
  // A missing body becomes an empty object, so it fails the string check below and gets a 401
  // instead of throwing here.
  const { username, password } = (body ?? {}) as { username?: unknown; password?: unknown };
  if (typeof username !== 'string' || typeof password !== 'string') return reply(401, UNAUTHORIZED);
  const account = findAccount(state, username);
  if (!account || account.password !== password) return reply(401, UNAUTHORIZED);
  // The token is issued under the lower-case login name, the same form `optionalUser` in the
  // control routes gives a member's name.
  return { id_token: issueToken(state, account.loginname.toLowerCase()) };
});
