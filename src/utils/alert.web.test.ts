/*
 * Checks the browser version of `showAlert` against mocked dialogs. It is imported by its full
 * `.web` name, so the choice of version does not depend on how Jest resolves platform files.
 */
import { showAlert } from './alert.web';

const browser = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

// Fresh mocks keep the calls of one test from counting in the next.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

describe('showAlert in the browser', () => {
  it('shows a plain message and runs its only button', () => {
    const onPress = jest.fn();
    showAlert('Pilih kota', undefined, [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Pilih kota');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('a confirm answered %s runs the %s button', (answer, pressed) => {
    browser.confirm.mockReturnValue(answer);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    showAlert('Keluar', 'Yakin kamu mau keluar?', [
      { text: 'Batal', style: 'cancel', onPress: onCancel },
      { text: 'Keluar', onPress: onConfirm },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Keluar\n\nYakin kamu mau keluar?');
    // Both handlers are counted, so an answer that ran the two of them would fail as well.
    expect((pressed === 'confirm' ? onConfirm : onCancel).mock.calls).toHaveLength(1);
    expect((pressed === 'confirm' ? onCancel : onConfirm).mock.calls).toHaveLength(0);
  });
});
