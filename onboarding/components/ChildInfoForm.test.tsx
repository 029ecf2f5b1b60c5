/*
 * Drives the child form as a user would, through its labels and texts, and as a host would,
 * through its ref. Each callback writes into a record that the cases read, since the form stores
 * nothing itself. Alerts, permissions and the picker are steered by the platform's test controls,
 * and an alert's answer is set before the press that opens it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { imagePicker } from '../../platform/imagePicker';
import { alertControl, imagePickerControl } from '../../platform/testing';
import { ChildInfoForm, type ChildInfoFormHandle } from './ChildInfoForm';
import { emptyChildInfo } from '../../records/childInfo';

/**
 * Renders with one stored photo, id 4, and no picture from this visit, so the consent question
 * starts hidden even when askPermission is true.
 */
function renderForm(askPermission = true, info = emptyChildInfo()) {
  const calls = { saved: [] as unknown[], images: [] as unknown[], removed: [] as unknown[], cancelled: 0 };
  const ref = createRef<ChildInfoFormHandle>();
  render(
    <ChildInfoForm
      ref={ref}
      info={info}
      images={[{ id: 4, type: 'childimage', image: JSON.stringify({ uri: 'file:///x/privateLogImages/a.jpg' }) }]}
      image={null}
      askPermission={askPermission}
      onSaveData={(data) => calls.saved.push(data)}
      onSaveImage={(picture) => calls.images.push(picture)}
      onRemoveImage={(id) => calls.removed.push(id)}
      onCancel={() => calls.cancelled++}
    />,
  );
  return { calls, ref };
}

/**
 * Opens the source dialog and picks the album; the permission and the pick are still pending when
 * it returns, so callers wait for the result.
 */
const pickFromAlbum = async () => {
  fireEvent.press(screen.getByLabelText('Lägg till foto'));
  fireEvent.press(await screen.findByText('Välj från album'));
};

describe('the child form', () => {
  it('leaves at once when nothing changed, and asks once something did', () => {
    const { calls } = renderForm();
    fireEvent.press(screen.getByText('Avbryt'));
    expect(calls.cancelled).toBe(1);
    expect(alertControl.shown()).toHaveLength(0);

    // The host here only counts the cancel and leaves the form mounted, so the same form can go on
    // to be changed.
    fireEvent.changeText(screen.getByLabelText('Namn'), "Ada O'Neil, jr");
    alertControl.answerWith('Ja');
    fireEvent.press(screen.getByText('Avbryt'));
    // "Ja" without a birth date saves nothing and keeps the form open.
    expect(alertControl.shown().at(-1)?.title).toBe('Ändringar!');
    expect(calls.saved).toEqual([]);
    alertControl.answerWith('Nej');
    fireEvent.press(screen.getByText('Avbryt'));
    expect(calls.cancelled).toBe(2);
  });

  it('hands nothing over when a host asks to save an invalid form', () => {
    // The birth date is given, so it is the weight of 50 that makes the form invalid; the next
    // case passes with the same date and 3450.
    const { calls, ref } = renderForm(false, { ...emptyChildInfo(), bDate: '2026-05-01', weight: '50' });
    act(() => ref.current?.save());
    expect(calls.saved).toEqual([]);
  });

  it('returns the values it was given untouched, names with their commas and apostrophes', () => {
    const { calls, ref } = renderForm(false, { ...emptyChildInfo(), bDate: '2026-05-01', weight: '3450' });
    fireEvent.changeText(screen.getByLabelText('Namn'), "Ada O'Neil, jr");
    act(() => ref.current?.save());
    expect(calls.saved).toEqual([
      { ...emptyChildInfo(), bDate: '2026-05-01', weight: '3450', childname: "Ada O'Neil, jr" },
    ]);
  });

  it('hands a picked photo over and then asks for the consent', async () => {
    const { calls } = renderForm(true);
    expect(screen.queryByText('Får vi visa din bild för andra?')).toBeNull();
    await pickFromAlbum();
    await waitFor(() => expect(calls.images).toHaveLength(1));
    expect(screen.getByText('Får vi visa din bild för andra?')).toBeTruthy();
  });

  it('says which permission is missing and picks nothing', async () => {
    // The first value is the camera's permission, the second the library's. Even "limited" is
    // refused, and the library's message ends with that status.
    imagePickerControl.setPermissions('denied', 'limited');
    const { calls } = renderForm();
    await pickFromAlbum();
    await waitFor(() => expect(alertControl.shown()).toHaveLength(1));
    expect(alertControl.shown()[0].message).toMatch(/se dina bilder .*! limited$/);
    fireEvent.press(screen.getByLabelText('Lägg till foto'));
    fireEvent.press(await screen.findByText('Ta en bild'));
    await waitFor(() => expect(alertControl.shown()).toHaveLength(2));
    expect(alertControl.shown()[1].message).toContain('använda kameran');
    expect(calls.images).toEqual([]);
  });

  it('picks nothing and keeps the form usable when the picker fails', async () => {
    // The form starts the pick without awaiting it, so an uncaught failure would show up only as
    // an unhandled rejection of the process; the listener collects those.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    // Only the first call fails; the second pick below reaches the normal picker again.
    const failing = jest.spyOn(imagePicker, 'pickFromLibrary').mockRejectedValueOnce(new Error('no album'));
    try {
      const { calls } = renderForm();
      await pickFromAlbum();
      // Lets the pending promise steps finish first; checked at once, the empty list would prove
      // nothing.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([]);
      expect(calls.images).toEqual([]);
      await pickFromAlbum();
      await waitFor(() => expect(calls.images).toHaveLength(1));
    } finally {
      // Restored even when an expectation fails, so neither the spy nor the listener reaches
      // another case.
      failing.mockRestore();
      process.off('unhandledRejection', onRejection);
    }
  });

  it('deletes a shown photo only after "Ja"', () => {
    const { calls } = renderForm();
    alertControl.answerWith('Ja');
    fireEvent.press(screen.getByLabelText('Radera bild'));
    expect(alertControl.shown()[0].title).toBe('Radera');
    // The id arrives as the number 4, not as the text used in the test ids.
    expect(calls.removed).toEqual([4]);
  });
});
