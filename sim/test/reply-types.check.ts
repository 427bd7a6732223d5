/**
 * Checked by the type checker only (`tsc -p tsconfig.node.json`, part of `npm run lint`); never run.
 * A handler of a typed flag answers the app's own reply type, or a refusal that carries none of the
 * reply's fields; an unknown field is an error too. Untyped flags still answer anything.
 */
import type { handle } from '../webapi/registry';
import { reply } from '../webapi/registry';

export function replyTypeChecks(register: typeof handle, refused: boolean): void {
  const visitor = { msg: 'Vui lòng đăng nhập', errorCode: 0 };

  register('UserService.aspx', 'EventSpin_excuteSpin', () => {
    if (refused) return visitor;
    return { msg: '', winorder: 4 };
  });
  register('UserService.aspx', 'EventSpin_numberSpin', async () => ({ msg: '', number: 2 }));
  register('UserService.aspx', 'EventSpin_historyWins', () => [
    { customer: 'ali***', prizename: 'Thưởng 28,000', timespin: '2024-03-07 09:05:00' },
  ]);
  register('UserService.aspx', 'EventSpin_initSpin', () => reply(500));
  register('UserService.aspx', 'AnyUntypedFlag', () => ({ whatever: 1 }));

  // @ts-expect-error a field the app does not know
  register('UserService.aspx', 'EventSpin_excuteSpin', () => {
    if (refused) return visitor;
    return { msg: '', winordr: 4 };
  });
  // @ts-expect-error a field of the wrong type: not a grant, and a refusal carries no winorder
  register('UserService.aspx', 'EventSpin_excuteSpin', () => ({ msg: '', winorder: '4' }));
  // @ts-expect-error the count misspelt
  register('UserService.aspx', 'EventSpin_numberSpin', () => ({ msg: '', numbr: 2 }));
  // @ts-expect-error a winner without the winner's name
  register('UserService.aspx', 'EventSpin_historyWins', () => [{ prizename: 'x', timespin: 'y' }]);
  // @ts-expect-error a row field the app does not know
  register('UserService.aspx', 'EventSpin_historySpins', () =>
    [1, 2].map((n) => ({ prizename: String(n), timespin: 'y', extra: n })),
  );
}
