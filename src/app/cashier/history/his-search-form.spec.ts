import { HisSearchForm } from './his-search-form';

describe('HisSearchForm', () => {
  it('sends an untouched default range as the server gave it, and no code value', () => {
    const form = new HisSearchForm();
    form.setRange('2024-05-01 00:00:00', '2024-05-08 23:59:59');
    expect(form.starttime()).toBe('2024/05/01 00:00:00');
    expect(form.criteria()).toEqual({
      stime: '2024-05-01 00:00:00',
      etime: '2024-05-08 23:59:59',
      id: undefined,
    });
    expect(Object.keys(form.criteria()!)).toEqual(['stime', 'etime', 'id']);
  });

  it('sends a picked time without zone, a start after the end unchanged, and an erased code as ""', () => {
    const form = new HisSearchForm();
    form.setRange('2024-05-09 00:00:00', '2024-05-08 23:59:59');
    form.starttime.set('2024-05-09T13:05:09');
    form.id.set('');
    expect(form.criteria()).toEqual({ stime: '2024-05-09 13:05:09', etime: '2024-05-08 23:59:59', id: '' });
  });

  it('has nothing to send while a time is empty', () => {
    const form = new HisSearchForm();
    form.setRange(undefined, '2024-05-08 23:59:59');
    expect(form.criteria()).toBeNull();
  });
});
