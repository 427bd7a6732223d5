/*
 * Pins down how an on/off reply is read: which row decides, how text and numbers compare, and when
 * the table is too incomplete to judge.
 */
import { describe, expect, it } from 'vitest';
import { failureText, onOffVerdict } from './on-off';
import { asReply } from '../services/fake-replies.testing';

const reply = (content: unknown) => ({ message: '', content });

describe('the on/off verdict', () => {
  // All cases ask for id 105 in groups A and B. A state other than 0 closes, and a missing group
  // gives "unknown" even when another group holds a closing row.
  it.each([
    ['a closed row, ids as text', reply({ A: [[{ svalue: '105', valuen: 1 }]], B: [[]] }), 'closed'],
    ['an open row, state as text', reply({ A: [[{ svalue: 105, valuen: '0' }]], B: [[]] }), 'open'],
    ['a state as other text', reply({ A: [[{ svalue: 105, valuen: '2' }]], B: [[]] }), 'closed'],
    ['an absent id', reply({ A: [[{ svalue: 106, valuen: 1 }]], B: [[]] }), 'open'],
    [
      'the first row deciding, across groups in order',
      reply({ A: [[{ svalue: 105, valuen: 0 }]], B: [[{ svalue: '105', valuen: 1 }]] }),
      'open',
    ],
    ['no content', { msg: 'Lỗi kết nối' }, 'unknown'],
    ['a group missing', reply({ A: [[{ svalue: 105, valuen: 1 }]] }), 'unknown'],
    ['a group without its list', reply({ A: [[]], B: [] }), 'unknown'],
    ['no reply', null, 'unknown'],
  ] as const)('%s', (_case, answer, verdict) => {
    expect(onOffVerdict(asReply(answer), ['A', 'B'], '105')).toBe(verdict);
  });

  // An empty text means there is nothing to show; a null reply yields it as well.
  it('carries the failure text of a reply without its table', () => {
    expect(failureText({ msg: 'Hết thời gian chờ' })).toBe('Hết thời gian chờ');
    expect(failureText({ message: '' })).toBe('');
    expect(failureText(null)).toBe('');
  });
});
