/*
 * Pins down the exact form body a provider wallet call posts, or that it posts nothing at all.
 * Each test calls a method of the real service by name, then reads the pending request from
 * Angular's HTTP testing controller, so no server reply is needed. The tables cover deposits,
 * moves back, refused directions and the extra field of the game links. The closing verify after a
 * test fails it if a request was sent that no expectation claimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { FieldSet } from './form-body';
import { ThirdPartyService, TRANSFER_DIRECTION_REFUSED } from './third-party.service';
import { provideHttpTransportTesting } from './http-transport.testing';

/**
 * One loose signature for the methods under test, so that a table row can name its method as a
 * plain string.
 */
type Transfer = (fields?: FieldSet) => Observable<unknown>;

describe('ThirdPartyService', () => {
  let service: ThirdPartyService;
  let hp: HelperService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpTransportTesting()],
    });
    service = TestBed.inject(ThirdPartyService);
    hp = TestBed.inject(HelperService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const call = (method: string, fields?: FieldSet) => {
    // A refusal arrives synchronously, so this array is already filled when the helper returns.
    // For a posted call it stays empty, because these tests never flush a reply.
    const replies: unknown[] = [];
    (
      (service as unknown as Record<string, Transfer>)[method].call(service, fields) as Observable<unknown>
    ).subscribe((reply) => replies.push(reply));
    return replies;
  };
  // Taking a request with expectOne also removes it from the pending ones, so a test can post
  // twice and read each body in turn.
  const posted = () => http.expectOne('UserService.aspx').request.body as string;

  /** [method, direction sent, flag expected]: the provider rules as the fund-transfer page meets them. */
  it.each([
    ['dgTransferBalance', 1, 'DreamGamingBean_DreamGamingDeposit'],
    ['evoTransfer', 2, 'EvolutionBean_EvolutionDeposit'],
    ['evoTransfer', 1, 'EvolutionBean_EvolutionDeposit'],
    ['ebetTransferBalance', 3, 'EbetGameBean_ebetDeposit'],
    ['sgTransferBalance', 1, 'SGGamesBean_sgFundTransferDeposit'],
    ['saTransferBalance', 6, 'SAGamesBean_saFundTransferDeposit'],
    ['agFundTransfer', 6, 'AGGameBean_AGDeposit'],
    ['transferBalanceWmCasino', 1, 'WMBean_wmFundTransfer'],
    ['transferBalanceIBC2', 5, 'Ibc2SportBean_ibc2FundTransfer'],
    ['cmdFundTransfer', 9, 'cmdGamesBean_cmdDeposit'],
    ['sboTransfer', 1, 'SboBean_transfer'],
    ['transferBalanceLLMV8', 1, 'EsportBean_transfer'],
    ['BTITransfer', 1, 'BTIGameBean_BTIGameDeposit'],
    ['habaTransferBalance', 2, 'HabaGamesBean_habaFundTransferDeposit'],
    ['habaTransferBalance', 0, 'HabaGamesBean_habaFundTransferWithdraw'],
    ['skywindTransferBalance', 2, 'TDGamesBean_tdFundTransferDeposit'],
    ['PtTransferBalance', 2, 'PTGameBean_PTDeposit'],
    ['dragoonsoftTransfer', 1, 'DSGameBean_DSDeposit'],
    ['dragoonsoftTransfer', 7, 'DSGameBean_DSDeposit'],
    ['giocoTransfer', 1, 'GIOCOGameBean_GIOCODeposit'],
    ['v8Transfer', 1, 'V8GamesBean_v8Deposit'],
    ['boleTransfer', 1, 'BoleGamesBean_boleDeposit'],
    ['WS168CKFTransfer', 1, 'CockfightingBean_CockfightingDeposit'],
    ['WS168CKFTransfer', 0, 'CockfightingBean_CockfightingDeposit'],
    ['funtransferBanCa', 4, 'BanCaBean_depositPlayerMoney'],
    ['xjsportTransfer', 3, 'XJGameBean_xjDeposit'],
    ['evoTransfer', 0, 'EvolutionBean_EvolutionWithdraw'],
    ['habaTransferBalance', '2', 'HabaGamesBean_habaFundTransferDeposit'],
  ])('%s with direction %o posts %s, amount unchanged', (method, direction, flag) => {
    // The amount stays 250 even for wallets whose rule has an amountUnit of 1000: the service does
    // no scaling. The flag comes last because it is added to a record that already holds the other
    // two fields.
    call(method, { direction, amount: 250 });
    expect(posted()).toBe(`direction=${direction}&amount=250&flag=${flag}`);
  });

  it.each([
    ['habaTransferBalance', 1],
    ['habaTransferBalance', 3],
    ['ebetTransferBalance', 1],
    ['cmdFundTransfer', 1],
    ['dgTransferBalance', 2],
    ['dgTransferBalance', undefined],
    ['evoTransfer', undefined],
    ['saTransferBalance', ''],
    ['saTransferBalance', 'abc'],
  ])('%s refuses direction %o: nothing is sent and the money does not move back', (method, direction) => {
    const record: FieldSet = { direction, amount: 250 };
    // Comparing the whole array also proves that the refusal is emitted once.
    expect(call(method, record)).toEqual([{ message: TRANSFER_DIRECTION_REFUSED }]);
    http.expectNone('UserService.aspx');
    // The direction is judged before the flag is written, so a refused record comes back
    // unchanged.
    expect(record.flag).toBeUndefined();
  });

  it.each([
    ['the installed Android app', 'isDeviceAndroid', '&extra=3'],
    ['the installed iOS app', 'isDeviceIOS', '&extra=3'],
    ['a phone browser on Android', 'isMobileWebAndroid', '&extra=2'],
    ['a phone browser on iOS', 'isMobileWebIOS', '&extra=2'],
    ['a desktop browser', 'isDesktop', ''],
  ] as const)('Dragoon Soft game links in %s send %o', (_name, flag, extra) => {
    // Must be set before the call, since the device kind is read while the record is being built.
    hp[flag] = true;
    call('dragoonsoftGetGameLink', { gameCode: 'g1' });
    expect(posted()).toBe(`gameCode=g1${extra}&flag=DSGameBean_DSGetLink`);
    call('dragoonsoftGetGameLinkBanCa', {});
    // With an empty record the extra field comes first, so its leading ampersand is cut:
    // '&extra=3' becomes 'extra=3&flag=...', and on a desktop the flag stands alone.
    expect(posted()).toBe(`${extra.slice(1)}${extra ? '&' : ''}flag=DSGameBean_DSGetOceanLord`);
  });

  it('a balance asked without a record posts the flag alone', () => {
    call('v8Balance');
    expect(posted()).toBe('flag=V8GamesBean_v8CheckBalance');
  });
});
