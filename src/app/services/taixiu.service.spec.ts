/*
 * Checks the exact form bodies of the two kinds of dice bet, first as built by the plain functions
 * and then as posted by the service through a mocked HTTP backend. Bodies are compared as whole
 * text where possible, because field order is part of what is checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { betFrom } from '../util/shared-records';
import { createRequestOption } from './form-body';
import { oneMinuteBet, oneSecondBet, TaixiuService } from './taixiu.service';
import { provideHttpTransportTesting } from './http-transport.testing';

/**
 * No mobile flag is set, which is the case where `betFrom` goes out as an empty value.
 */
const DESKTOP = {
  isDesktop: true,
  isDeviceIOS: false,
  isDeviceAndroid: false,
  isMobileWebIOS: false,
  isMobileWebAndroid: false,
};

describe('tài xỉu bets', () => {
  it('writes a one-second bet in the server order, stakes in first-chip order', () => {
    const fields = oneSecondBet(3000, { da: 1000, hezhi_11: 2000 }, 3);
    const body = createRequestOption(fields);
    expect(body).toBe('gameid=60&money=3000&betdata[da]=1000&betdata[hezhi_11]=2000&betFrom=3');
  });

  it('sends an empty betFrom on a desktop browser', () => {
    const fields = oneSecondBet(1000, { xiao: 1000 }, betFrom(DESKTOP));
    expect(createRequestOption(fields)).toBe('gameid=60&money=1000&betdata[xiao]=1000&betFrom=');
  });

  it('writes a one-minute bet with its buy item exactly', () => {
    const fields = oneMinuteBet(15000, { da: 10000, yima_3: 5000 }, 1, '20240315-0571');
    // Handwritten text with single quotes, not JSON, so its spaces and quotes must stay as they
    // are. In the encoded body the braces, colons, commas and spaces are escaped, while the quotes
    // and the brackets of the key are not.
    expect(fields['buyitem[]']).toBe("{'money':15000, 'nums': 1, 'times': 1}");
    expect(createRequestOption(fields)).toBe(
      'gameid=80&money=15000&betFrom=1&betdata[da]=10000&betdata[yima_3]=5000&trace_if=0&total_nums=1' +
        '&total_money=15000&issue_start=20240315-0571' +
        "&buyitem[]=%7B'money'%3A15000%2C%20'nums'%3A%201%2C%20'times'%3A%201%7D",
    );
  });

  // Stakes are changed from 1000 to 5000 after the bet is built; the bet must still hold 1000.
  it('copies the stakes, so a later change on the board does not reach a sent bet', () => {
    const stakes = { da: 1000 };
    const fields = oneSecondBet(1000, stakes, 3);
    stakes.da = 5000;
    expect(fields['betdata']).toEqual({ da: 1000 });
  });
});

describe('TaixiuService', () => {
  let http: HttpTestingController;
  let service: TaixiuService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpTransportTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TaixiuService);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('posts a one-second bet to the game endpoint, action last', () => {
    service.diceBet(oneSecondBet(3000, { da: 1000, hezhi_11: 2000 }, 3)).subscribe();
    const req = http.expectOne('GameService.aspx');
    expect(req.request.body).toBe(
      'gameid=60&money=3000&betdata[da]=1000&betdata[hezhi_11]=2000&betFrom=3&action=dice_bet',
    );
    req.flush('{"success":1,"msg":"ok"}');
  });

  it('posts a one-minute bet with the flag after the buy item', () => {
    service.mDiceBet(oneMinuteBet(15000, { da: 15000 }, null, '20240315-0571')).subscribe();
    const req = http.expectOne('K31fGameService.aspx');
    expect(req.request.body).toMatch(/^gameid=80&money=15000&betFrom=&betdata\[da\]=15000&/);
    // The buy item is matched up to the next "&", which proves that the flag follows it directly
    // and ends the body.
    expect(req.request.body).toMatch(/&buyitem\[\]=[^&]+&flag=bet$/);
    req.flush('{"status":"success","data":1000}');
  });

  // The flag is written into the record passed in, so a caller that reuses the record finds it
  // there.
  it('leaves its flag in the caller’s record', () => {
    const fields = { lotteryId: 60 };
    service.diceInit(fields).subscribe();
    http.expectOne('UserService.aspx').flush('{"msg":""}');
    expect(fields).toEqual({ lotteryId: 60, flag: 'K31Bean' });
  });
});
