import { copyText, copyWithTextArea } from './clipboard';

describe('copyWithTextArea', () => {
  let exec: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    exec = vi.fn();
    (document as unknown as { execCommand: unknown }).execCommand = exec;
  });

  it('copies the whole text through a temporary area that is then gone', () => {
    let copied = '';
    exec.mockImplementation((command: string) => {
      const area = document.querySelector('textarea')!;
      copied = area.value.substring(area.selectionStart, area.selectionEnd);
      expect(area.style.position).toBe('fixed');
      return command === 'copy';
    });
    expect(copyWithTextArea('ABC-123')).toEqual({ status: true, msg: 'Sao chép thành công!' });
    expect(copied).toBe('ABC-123');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('reports a failed copy when the command %s, and removes the area', (_, behaviour) => {
    exec.mockImplementation(behaviour);
    expect(copyWithTextArea('x')).toEqual({ status: false, msg: 'Sao chép thất bại!' });
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('adds the area to the given container', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    exec.mockImplementation(() => {
      expect(container.querySelector('textarea')).not.toBeNull();
      return true;
    });
    expect(copyWithTextArea('x', container).status).toBe(true);
    expect(container.querySelector('textarea')).toBeNull();
    container.remove();
  });
});

describe('copyText', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('uses the asynchronous clipboard when it is there', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    expect(await copyText('abc')).toEqual({ status: true, msg: 'Sao chép thành công!' });
    expect(writeText).toHaveBeenCalledWith('abc');
  });

  it.each([
    [true, { status: true, msg: 'Sao chép thành công!' }],
    [false, { status: false, msg: 'Sao chép thất bại!' }],
  ])('falls back to the copy command when the clipboard refuses (command gives %s)', async (ok, result) => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) },
      configurable: true,
    });
    (document as unknown as { execCommand: unknown }).execCommand = vi.fn(() => ok);
    expect(await copyText('abc')).toEqual(result);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
