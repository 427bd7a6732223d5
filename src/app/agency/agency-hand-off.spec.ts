import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UserService } from '../services/user.service';
import { agencyDetailHandOff, agencyParamsHandOff, emptyAgencyDetailOnDestroy } from './agency-hand-off';

@Component({ selector: 'app-writer', template: '' })
class WriterPage {
  constructor() {
    emptyAgencyDetailOnDestroy();
  }
}

@Component({ selector: 'app-reader', template: '' })
class ReaderPage {
  readonly params = agencyParamsHandOff();
  readonly detail = agencyDetailHandOff();
}

describe('agency hand-off', () => {
  let users: { agencyParams: Record<string, unknown>; agencyDetail: Record<string, unknown> };

  beforeEach(() => {
    users = { agencyParams: {}, agencyDetail: {} };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: UserService, useValue: users }],
    });
  });

  it('a writer keeps its handed row while alive and empties it when destroyed', () => {
    const writer = TestBed.createComponent(WriterPage);
    const row = { id: 7, loginname: 'm01' };
    users.agencyDetail = row;
    expect(users.agencyDetail).toBe(row);
    writer.destroy();
    expect(users.agencyDetail).toEqual({});
  });

  it('a reader takes the records stored at each entry, told when they differ from the last entry', () => {
    const params = { order: 0, loginname: '', dates: '2026-12-27' };
    const row = { loginname: 'm01' };
    users.agencyParams = params;
    users.agencyDetail = row;
    const reader = TestBed.createComponent(ReaderPage).componentInstance;
    expect(reader.params.enter()).toEqual({ value: params, changed: true });
    expect(reader.detail.enter()).toEqual({ value: row, changed: true });
    users.agencyParams = { order: 1 };
    users.agencyDetail = { ...row };
    expect(reader.params.enter()).toEqual({ value: { order: 1 }, changed: true });
    expect(reader.detail.enter()).toEqual({ value: row, changed: false });
  });
});
