/*
 * Renders the sheet against a stubbed modal controller and inspects the resulting DOM: how
 * question and answer text are treated, when the close control gets its web class, and what a
 * click on it passes on. The tests go through build, which fixes the device before the component
 * exists.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { HelperService } from '../../util/helper.service';
import { FaqDetailComponent } from './faq-detail.component';

type Device = 'isMobileWebIOS' | 'isMobileWebAndroid' | 'isDesktop' | 'isDeviceIOS' | 'isDeviceAndroid';

function build(device: Device) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  // Set before createComponent, because the component works out isDevice once in a field
  // initialiser and would not notice a flag raised later.
  TestBed.inject(HelperService)[device] = true;
  const fixture = TestBed.createComponent(FaqDetailComponent);
  fixture.componentRef.setInput('data', {
    q: '1. Vì sao <b>lỗi</b>?',
    a: ['Dòng <i>một</i><script>alert(1)</script>', 'Dòng hai'],
  });
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, dismiss, page: fixture.componentInstance };
}

describe('FaqDetailComponent', () => {
  it('shows the question as literal text and each answer line as a sanitised paragraph', () => {
    const { element, page } = build('isDesktop');
    const title = element.querySelector('.faq-title')!;
    expect(title.textContent).toBe('1. Vì sao <b>lỗi</b>?');
    expect(title.querySelector('b')).toBeNull();
    const paragraphs = element.querySelectorAll('.faq-content p');
    expect(paragraphs).toHaveLength(2);
    // The i element has to survive while the script is dropped, so escaping the whole line would
    // fail here as well.
    expect(paragraphs[0].querySelector('i')!.textContent).toBe('một');
    expect(paragraphs[0].innerHTML).not.toContain('script');
    expect(page.passedData!.a[1]).toBe('Dòng hai');
  });

  it.each<[Device, boolean]>([
    ['isMobileWebIOS', true],
    ['isMobileWebAndroid', true],
    ['isDesktop', true],
    ['isDeviceIOS', false],
    ['isDeviceAndroid', false],
  ])('with %s the close control carries isDeviceWeb: %s', (device, web) => {
    const { element } = build(device);
    expect(element.querySelector('.closeModalRight')!.classList.contains('isDeviceWeb')).toBe(web);
  });

  it('closes without handing anything back', () => {
    const { element, dismiss } = build('isDeviceIOS');
    (element.querySelector('.closeModalRight') as HTMLElement).click();
    // An empty expectation matches only a call without arguments, so passing a result to dismiss
    // fails the test.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
