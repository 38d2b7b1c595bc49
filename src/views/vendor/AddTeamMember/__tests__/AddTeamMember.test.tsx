/*
 * Exercises the team member form through its controls, with the save request mocked and photos
 * supplied by a fake picker. A test first puts the next photo into the fake, then picks it through
 * the source sheet, types a name and submits. The outcome is read from the arguments of the
 * request, the toast and the label that tells whether a photo is held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { photoPickerFake } from '../../../../../jest/fakes/photoPicker';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { createTeamMember } from '../../../../api/vendorProfile';
import { SIZES } from '../../../../common/Constants';
import { photoPicker } from '../../../../common/photoPicker';
import utils from '../../../../common/utils';
import AddTeamMember from '..';

jest.mock('../../../../api/vendorProfile', () => ({ createTeamMember: jest.fn() }));

const create = jest.mocked(createTeamMember);
const toast = jest.spyOn(utils, 'showToast');

async function open() {
  renderScreen('AddTeamMember', AddTeamMember);
  await act(async () => undefined);
}

/**
 * Picking takes two presses: the first opens the source sheet, whose buttons can only then be
 * found. The async `act` waits for the picker's promise, so the form has dealt with the photo when
 * this returns.
 */
async function pickFrom(button: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId('team-member-photo'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`photo-source-sheet-${button}`));
  });
}

const submit = async () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('team-member-submit'));
  });

// The fake's next photo is not reset here, so a test that picks one sets it first.
beforeEach(() => {
  create.mockReset();
  toast.mockClear();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('AddTeamMember', () => {
  // Each row leaves out exactly one of the two required inputs, so the toast shows which check
  // answered.
  it.each([
    ['a name and no photo', 'Sam', false, 'Invalid Image'],
    ['a photo and no name', '', true, 'Invalid Name'],
  ])('with %s answers "ADD" with a toast and sends nothing', async (_case, name, withPhoto, refusal) => {
    photoPickerFake.nextCropped = { path: 'file:///crop.png', base64: 'iVBORw0KGgo=', mimeType: 'image/png' };
    await open();
    // In the row without a photo the fake still has one ready, but it is never picked. The refusal
    // therefore depends on what the form holds, not on what the picker could give.
    if (withPhoto) await pickFrom('gallery');
    fireEvent.changeText(screen.getByTestId('team-member-name'), name);
    await submit();
    expect(toast).toHaveBeenLastCalledWith(refusal);
    expect(create).not.toHaveBeenCalled();
  });

  it('crops a square of the form\'s size, read as PNG, and sends it labelled by what the picker made', async () => {
    create.mockResolvedValue({ status: 1, message: 'Team member added successfully.', data: {} });
    photoPickerFake.nextCropped = { path: 'file:///first.png', base64: 'Zmlyc3Q=', mimeType: 'image/png' };
    await open();
    expect(screen.getByTestId('team-member-photo-state').props.children).toBe(' Upload Photo');
    await pickFrom('camera');
    // The expected side is computed from the same size constant, so the check holds whatever that
    // constant is on the test device.
    expect(photoPicker.takeCroppedPhoto).toHaveBeenCalledWith({ side: SIZES.five * 100, base64: true });
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    // A second pick replaces the first.
    photoPickerFake.nextCropped = { path: 'file:///second.png', base64: 'c2Vjb25k', mimeType: 'image/png' };
    // The second pick uses the other source and different data, so the request below can show that
    // only the latest photo is kept, whichever button supplied it.
    await pickFrom('gallery');
    expect(screen.getByTestId('team-member-photo-state').props.children).toBe(' Photo Uploaded');
    fireEvent.changeText(screen.getByTestId('team-member-name'), ' Sam ');
    await submit();
    // The picker's MIME type and base64 text are joined into a data URI, and the name keeps its
    // surrounding blanks. The toast checked next repeats the message of the server's reply.
    expect(create).toHaveBeenCalledWith('Bearer vendor-token', ' Sam ', 'data:image/png;base64,c2Vjb25k', KEYED);
    expect(toast).toHaveBeenLastCalledWith('Team member added successfully.');
  });

  it('a photo whose bytes could not be read is not taken, and says so', async () => {
    // The picker succeeds here with a path but no base64 text. As the request carries the image as
    // text, such a photo is refused at once and the label stays at " Upload Photo", instead of
    // failing later on submit.
    photoPickerFake.nextCropped = { path: 'file:///broken.png', base64: null, mimeType: 'image/png' };
    await open();
    await pickFrom('gallery');
    expect(toast).toHaveBeenLastCalledWith('The photo could not be read, please choose another one');
    expect(screen.getByTestId('team-member-photo-state').props.children).toBe(' Upload Photo');
  });

  it('a refused save goes to the error toast and keeps the form; a success sends once', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    const failure = new Error('422');
    // Only the first call rejects; later ones succeed, so the same filled form can be submitted
    // again without another pick.
    create.mockRejectedValueOnce(failure).mockResolvedValue({ status: 1, message: 'Added.', data: {} });
    photoPickerFake.nextCropped = { path: 'file:///p.png', base64: 'cA==', mimeType: 'image/png' };
    await open();
    await pickFrom('gallery');
    fireEvent.changeText(screen.getByTestId('team-member-name'), 'Sam');
    await submit();
    expect(shown).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('team-member-name')).toHaveProp('value', 'Sam');
    await submit();
    // The three submits make two requests: the refused one and the one that succeeds. This last
    // press comes after the success and must send nothing, or the member would be added twice.
    await submit();
    expect(create).toHaveBeenCalledTimes(2);
    shown.mockRestore();
  });
});
