/*
 * Checks when the rotate-screen overlay is drawn and where its back button leads. The component
 * runs without zones, so the tests call `detectChanges` themselves after altering the `portrait`
 * input or the account service's `isGame` flag. The rendered `.rotate_screen` element is the
 * evidence, except in the last test, which spies on the router.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { RotateScreenComponent } from './rotate-screen.component';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

/**
 * An empty target for the wildcard route, so that any URL a test navigates to resolves.
 */
@Component({ template: '' })
class BlankPage {}

describe('RotateScreenComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: BlankPage }]),
        provideHttpTransportTesting(),
      ],
    });
  });

  // The overlay needs both conditions: either one alone leaves it hidden.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('portrait %s on a table-game page %s: overlay shown %s', async (portrait, inGame, shown) => {
    TestBed.inject(AccountService).isGame = inGame;
    const fixture = TestBed.createComponent(RotateScreenComponent);
    fixture.componentRef.setInput('portrait', portrait);
    await TestBed.inject(Router).navigateByUrl('/taixiu');
    // Gives work queued by the navigation a turn of the event loop before the view is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    const overlay = (fixture.nativeElement as HTMLElement).querySelector('.rotate_screen');
    expect(overlay !== null).toBe(shown);
    if (shown) expect(overlay!.textContent).toContain('HƯỚNG DẪN');
  });

  // `shown` is a computed value and keeps its last answer until a signal it read changes. The
  // alternating flag therefore passes only while reading `isGame` is tracked as a signal; a plain
  // field would leave the first answer, true, in place on the second pass.
  it('follows the flag as a table-game page sets and clears it, with no navigation ending after', () => {
    const account = TestBed.inject(AccountService);
    const fixture = TestBed.createComponent(RotateScreenComponent);
    fixture.componentRef.setInput('portrait', true);
    const overlay = () => (fixture.nativeElement as HTMLElement).querySelector('.rotate_screen');
    for (const open of [true, false, true, false]) {
      account.isGame = open;
      fixture.detectChanges();
      expect(overlay() !== null).toBe(open);
    }
  });

  it('"Trở lại" goes to the games of the home page', () => {
    // The mocked `navigate` records its arguments and resolves at once, so no route is actually
    // entered.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.createComponent(RotateScreenComponent).componentInstance.goBack();
    expect(navigate).toHaveBeenCalledWith(['tabs/home', { tab: 'games' }]);
  });
});
