import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoginModalService } from './login-modal.service';
import { LoginPage } from './login.page';

describe('LoginModalService', () => {
  it('opens the login page as a modal in mode "md", without parameters', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn().mockResolvedValue({ present });
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });

    await TestBed.inject(LoginModalService).open();

    expect(create).toHaveBeenCalledWith({ component: LoginPage, mode: 'md' });
    expect(present).toHaveBeenCalled();
  });
});
